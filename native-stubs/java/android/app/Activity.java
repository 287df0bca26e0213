// Mirrors android.app.Activity (Android API 36 reference).
package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.os.Bundle;
import android.view.Window;

public class Activity extends ContextWrapper {
  public Activity() { super(null); }
  protected void onCreate(Bundle savedInstanceState) { throw new RuntimeException("stub"); }
  public Window getWindow() { throw new RuntimeException("stub"); }
  public Intent getIntent() { throw new RuntimeException("stub"); }
  public void finish() { throw new RuntimeException("stub"); }
  public boolean moveTaskToBack(boolean nonRoot) { throw new RuntimeException("stub"); }
  public void startActivityForResult(Intent intent, int requestCode) { throw new RuntimeException("stub"); }
  public void onBackPressed() { throw new RuntimeException("stub"); }
  public void runOnUiThread(Runnable action) { throw new RuntimeException("stub"); }
}
