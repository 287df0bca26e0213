// Mirrors android.app.Application (Android API 36 reference).
package android.app;

import android.content.ContextWrapper;
import android.content.res.Configuration;

public class Application extends ContextWrapper {
  public Application() { super(null); }
  public void onCreate() { throw new RuntimeException("stub"); }
  public void onConfigurationChanged(Configuration newConfig) { throw new RuntimeException("stub"); }
}
