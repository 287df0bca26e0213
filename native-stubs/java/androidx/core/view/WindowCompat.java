// Mirrors androidx.core.view.WindowCompat (androidx.core 1.16): only the members the compiled sources use; bodies never run.
package androidx.core.view;

import android.view.Window;

public final class WindowCompat {
  protected WindowCompat() {}
  public static void setDecorFitsSystemWindows(Window window, boolean decorFitsSystemWindows) { throw new RuntimeException("stub"); }
}
