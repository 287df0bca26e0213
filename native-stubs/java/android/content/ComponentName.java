// Mirrors android.content.ComponentName (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content;

import androidx.annotation.NonNull;

public final class ComponentName {
  public ComponentName(@NonNull String pkg, @NonNull String cls) { throw new RuntimeException("stub"); }
}
