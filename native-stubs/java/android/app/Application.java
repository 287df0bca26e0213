// Mirrors android.app.Application (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.app;

import android.content.res.Configuration;
import androidx.annotation.NonNull;

public class Application extends android.content.ContextWrapper {
  public Application() { super(null); throw new RuntimeException("stub"); }
  public void onCreate() { throw new RuntimeException("stub"); }
  public void onConfigurationChanged(@NonNull Configuration newConfig) { throw new RuntimeException("stub"); }
}
