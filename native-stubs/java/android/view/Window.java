// Mirrors android.view.Window (Android API 36 reference); the bar colours are deprecated from API 35.
package android.view;

public abstract class Window {
  public abstract View getDecorView();
  @Deprecated public abstract int getStatusBarColor();
  @Deprecated public abstract void setStatusBarColor(int color);
  @Deprecated public abstract int getNavigationBarColor();
  @Deprecated public abstract void setNavigationBarColor(int color);
}
