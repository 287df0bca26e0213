// Mirrors android.content.ContextWrapper (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.File;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) { throw new RuntimeException("stub"); }
  public Context getBaseContext() { throw new RuntimeException("stub"); }
  public Context getApplicationContext() { throw new RuntimeException("stub"); }
  public ApplicationInfo getApplicationInfo() { throw new RuntimeException("stub"); }
  public String getPackageName() { throw new RuntimeException("stub"); }
  public PackageManager getPackageManager() { throw new RuntimeException("stub"); }
  public @Nullable Object getSystemService(@NonNull String name) { throw new RuntimeException("stub"); }
  public Resources getResources() { throw new RuntimeException("stub"); }
  public File getCacheDir() { throw new RuntimeException("stub"); }
  public @Nullable File getExternalFilesDir(@Nullable String type) { throw new RuntimeException("stub"); }
  public void startActivity(Intent intent) { throw new RuntimeException("stub"); }
  public int checkSelfPermission(@NonNull String permission) { throw new RuntimeException("stub"); }
}
