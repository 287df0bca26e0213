// Mirrors android.content.Context (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.File;

public abstract class Context {
  public Context() {}
  public static final String POWER_SERVICE = "power";
  public static final String DOWNLOAD_SERVICE = "download";
  public abstract Context getApplicationContext();
  public abstract ApplicationInfo getApplicationInfo();
  public abstract String getPackageName();
  public abstract PackageManager getPackageManager();
  public abstract @Nullable Object getSystemService(@NonNull String name);
  public final @Nullable <T> T getSystemService(@NonNull Class<T> serviceClass) { throw new RuntimeException("stub"); }
  public final @NonNull String getString(int resId) { throw new RuntimeException("stub"); }
  public abstract Resources getResources();
  public abstract File getCacheDir();
  public abstract @Nullable File getExternalFilesDir(@Nullable String type);
  public abstract void startActivity(Intent intent);
  public abstract int checkSelfPermission(@NonNull String permission);
}
