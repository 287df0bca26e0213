// Mirrors androidx.core.view.WindowInsetsControllerCompat (androidx.core 1.16): only the members the compiled sources use; bodies never run.
package androidx.core.view;

import android.view.View;
import android.view.Window;
import androidx.annotation.NonNull;

public final class WindowInsetsControllerCompat {
  public WindowInsetsControllerCompat(@NonNull Window window, @NonNull View view) { throw new RuntimeException("stub"); }
  public boolean isAppearanceLightStatusBars() { throw new RuntimeException("stub"); }
  public void setAppearanceLightStatusBars(boolean isLight) { throw new RuntimeException("stub"); }
  public boolean isAppearanceLightNavigationBars() { throw new RuntimeException("stub"); }
  public void setAppearanceLightNavigationBars(boolean isLight) { throw new RuntimeException("stub"); }
}
