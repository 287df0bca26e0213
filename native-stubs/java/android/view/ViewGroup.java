// Mirrors android.view.ViewGroup (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.view;

import android.content.Context;

public abstract class ViewGroup extends View implements ViewParent {
  public ViewGroup(Context context) { super(context); throw new RuntimeException("stub"); }
  public void addView(View child) { throw new RuntimeException("stub"); }
  public void addView(View child, int index) { throw new RuntimeException("stub"); }
  public void addView(View child, ViewGroup.LayoutParams params) { throw new RuntimeException("stub"); }
  public void addView(View child, int width, int height) { throw new RuntimeException("stub"); }
  public void removeView(View view) { throw new RuntimeException("stub"); }
  public View getChildAt(int index) { throw new RuntimeException("stub"); }
  public int getChildCount() { throw new RuntimeException("stub"); }
  public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) { throw new RuntimeException("stub"); }

  public static class LayoutParams {
    public static final int MATCH_PARENT = -1;
    public static final int WRAP_CONTENT = -2;
    public LayoutParams(int width, int height) { throw new RuntimeException("stub"); }
  }
}
