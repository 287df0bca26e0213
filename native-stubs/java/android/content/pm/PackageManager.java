// Mirrors android.content.pm.PackageManager (Android API 36 reference).
package android.content.pm;

public abstract class PackageManager {
  public static final int GET_META_DATA = 0x00000080;
  public static final int PERMISSION_GRANTED = 0;
  public static final int PERMISSION_DENIED = -1;
  public abstract ApplicationInfo getApplicationInfo(String packageName, int flags) throws NameNotFoundException;

  public static class NameNotFoundException extends Exception {
    public NameNotFoundException() { throw new RuntimeException("stub"); }
  }
}
