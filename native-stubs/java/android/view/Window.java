// Mirrors android.view.Window (Android API 36 reference (the bar colours are deprecated from API 35)): only the members the compiled sources use; bodies never run.
package android.view;

public abstract class Window {
  private Window() {}
  public abstract View getDecorView();
  public void addFlags(int flags) { throw new RuntimeException("stub"); }
  public void setFlags(int flags, int mask) { throw new RuntimeException("stub"); }
  public void clearFlags(int flags) { throw new RuntimeException("stub"); }
  @Deprecated public abstract int getStatusBarColor();
  @Deprecated public abstract void setStatusBarColor(int color);
  @Deprecated public abstract int getNavigationBarColor();
  @Deprecated public abstract void setNavigationBarColor(int color);
}
