// Mirrors android.widget.FrameLayout (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.widget;

import android.content.Context;

public class FrameLayout extends android.view.ViewGroup {
  protected FrameLayout() {}
  public FrameLayout(Context context) { throw new RuntimeException("stub"); }

  public static class LayoutParams extends android.view.ViewGroup.LayoutParams {
    protected LayoutParams() {}
    public LayoutParams(int width, int height) { throw new RuntimeException("stub"); }
    public LayoutParams(int width, int height, int gravity) { throw new RuntimeException("stub"); }
  }
}
