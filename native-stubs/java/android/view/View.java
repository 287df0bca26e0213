// Mirrors android.view.View (Android API 36 reference).
package android.view;

import android.content.Context;

public class View {
  public View(Context context) { throw new RuntimeException("stub"); }
  public Context getContext() { throw new RuntimeException("stub"); }
  public boolean post(Runnable action) { throw new RuntimeException("stub"); }
}
