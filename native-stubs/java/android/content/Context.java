// Mirrors android.content.Context (Android API 36 reference): the members this app's native code calls.
package android.content;

import android.content.pm.PackageManager;
import android.content.res.Resources;

public abstract class Context {
  public static final String POWER_SERVICE = "power";
  public static final String DOWNLOAD_SERVICE = "download";
  public abstract Context getApplicationContext();
  public abstract String getPackageName();
  public abstract PackageManager getPackageManager();
  public abstract Object getSystemService(String name);
  public final <T> T getSystemService(Class<T> serviceClass) { throw new RuntimeException("stub"); }
  public final String getString(int resId) { throw new RuntimeException("stub"); }
  public abstract Resources getResources();
  public abstract void startActivity(Intent intent);
}
