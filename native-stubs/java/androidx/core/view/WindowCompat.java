// Mirrors androidx.core.view.WindowCompat (androidx.core 1.16): only the members the compiled sources use; bodies never run.
package androidx.core.view;

import android.view.Window;
import androidx.annotation.NonNull;

public final class WindowCompat {
  private WindowCompat() {}
  public static void setDecorFitsSystemWindows(@NonNull Window window, boolean decorFitsSystemWindows) { throw new RuntimeException("stub"); }
}
