// Mirrors android.content.res.Resources (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content.res;

import androidx.annotation.NonNull;

public class Resources {
  private Resources() {}
  public @NonNull String getString(int id) { throw new RuntimeException("stub"); }
}
