// Mirrors android.content.pm.PackageManager (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content.pm;

import androidx.annotation.NonNull;

public abstract class PackageManager {
  @Deprecated public PackageManager() { throw new RuntimeException("stub"); }
  public static final int GET_META_DATA = 0x00000080;
  public static final int GET_PERMISSIONS = 0x00001000;
  public static final int PERMISSION_GRANTED = 0;
  public static final int PERMISSION_DENIED = -1;
  public abstract ApplicationInfo getApplicationInfo(@NonNull String packageName, int flags) throws NameNotFoundException;
  public abstract PackageInfo getPackageInfo(@NonNull String packageName, int flags) throws NameNotFoundException;

  public static class NameNotFoundException extends Exception {
    public NameNotFoundException() { throw new RuntimeException("stub"); }
  }
}
