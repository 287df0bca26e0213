// Mirrors android.widget.AbsoluteLayout (Android API 36 reference (WebView's base class)): only the members the compiled sources use; bodies never run.
package android.widget;

import android.content.Context;

@Deprecated
public class AbsoluteLayout extends android.view.ViewGroup {
  public AbsoluteLayout(Context context) { super(context); throw new RuntimeException("stub"); }
}
