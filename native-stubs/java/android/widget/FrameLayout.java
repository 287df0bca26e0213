// Mirrors android.widget.FrameLayout (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.widget;

import android.content.Context;

public class FrameLayout extends android.view.ViewGroup {
  public FrameLayout(Context context) { super(context); throw new RuntimeException("stub"); }

  public static class LayoutParams extends android.view.ViewGroup.LayoutParams {
    public LayoutParams(int width, int height) { super(width, height); throw new RuntimeException("stub"); }
    public LayoutParams(int width, int height, int gravity) { super(width, height); throw new RuntimeException("stub"); }
  }
}
