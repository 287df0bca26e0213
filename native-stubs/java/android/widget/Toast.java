// Mirrors android.widget.Toast (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.widget;

import android.content.Context;

public class Toast {
  private Toast() {}
  public static final int LENGTH_SHORT = 0;
  public static final int LENGTH_LONG = 1;
  public static Toast makeText(Context context, CharSequence text, int duration) { throw new RuntimeException("stub"); }
  public void show() { throw new RuntimeException("stub"); }
}
