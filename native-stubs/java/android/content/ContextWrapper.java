// Mirrors android.content.ContextWrapper (Android API 36 reference).
package android.content;

import android.content.pm.PackageManager;
import android.content.res.Resources;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) { throw new RuntimeException("stub"); }
  public Context getApplicationContext() { throw new RuntimeException("stub"); }
  public String getPackageName() { throw new RuntimeException("stub"); }
  public PackageManager getPackageManager() { throw new RuntimeException("stub"); }
  public Object getSystemService(String name) { throw new RuntimeException("stub"); }
  public Resources getResources() { throw new RuntimeException("stub"); }
  public void startActivity(Intent intent) { throw new RuntimeException("stub"); }
}
