// Mirrors android.app.Activity (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.app;

import android.content.Intent;
import android.os.Bundle;
import android.view.Window;
import androidx.annotation.Nullable;

public class Activity extends android.content.ContextWrapper {
  public static final int RESULT_OK = -1;
  public static final int RESULT_CANCELED = 0;
  public Activity() { super(null); throw new RuntimeException("stub"); }
  protected void onCreate(@Nullable Bundle savedInstanceState) { throw new RuntimeException("stub"); }
  public Window getWindow() { throw new RuntimeException("stub"); }
  // Unannotated in the reference ("Return the intent that started this activity", no "may be null"): a
  // platform type, as android.jar gives it.
  public Intent getIntent() { throw new RuntimeException("stub"); }
  public void finish() { throw new RuntimeException("stub"); }
  public boolean moveTaskToBack(boolean nonRoot) { throw new RuntimeException("stub"); }
  public void startActivityForResult(Intent intent, int requestCode) { throw new RuntimeException("stub"); }
  public void onBackPressed() { throw new RuntimeException("stub"); }
  public void runOnUiThread(Runnable action) { throw new RuntimeException("stub"); }
  public @Nullable <T extends android.view.View> T findViewById(int id) { throw new RuntimeException("stub"); }
  public int getRequestedOrientation() { throw new RuntimeException("stub"); }
  public void setRequestedOrientation(int requestedOrientation) { throw new RuntimeException("stub"); }
}
