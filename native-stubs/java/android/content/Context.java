// Mirrors android.content.Context (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import java.io.File;

public abstract class Context {
  protected Context() {}
  public static final String POWER_SERVICE = "power";
  public static final String DOWNLOAD_SERVICE = "download";
  public abstract Context getApplicationContext();
  public abstract ApplicationInfo getApplicationInfo();
  public abstract String getPackageName();
  public abstract PackageManager getPackageManager();
  public abstract Object getSystemService(String name);
  public final <T> T getSystemService(Class<T> serviceClass) { throw new RuntimeException("stub"); }
  public final String getString(int resId) { throw new RuntimeException("stub"); }
  public abstract Resources getResources();
  public abstract File getCacheDir();
  public abstract File getExternalFilesDir(String type);
  public abstract void startActivity(Intent intent);
  public abstract int checkSelfPermission(String permission);
}
