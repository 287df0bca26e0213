// Mirrors androidx.core.view.WindowCompat (androidx.core 1.16).
package androidx.core.view;

import android.view.Window;

public final class WindowCompat {
  public static void setDecorFitsSystemWindows(Window window, boolean decorFitsSystemWindows) { throw new RuntimeException("stub"); }
}
