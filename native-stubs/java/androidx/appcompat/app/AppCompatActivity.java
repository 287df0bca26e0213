// Mirrors androidx.appcompat.app.AppCompatActivity (androidx.appcompat 1.7 (the base of ReactActivity)): only the members the compiled sources use; bodies never run.
// Through FragmentActivity and androidx.activity's ComponentActivity it is a LifecycleOwner, whose getLifecycle()
// is declared non-null (developer.android.com/reference/androidx/activity/ComponentActivity#getLifecycle()).
package androidx.appcompat.app;

import androidx.annotation.NonNull;
import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleOwner;

public class AppCompatActivity extends android.app.Activity implements LifecycleOwner {
  public AppCompatActivity() { throw new RuntimeException("stub"); }
  public @NonNull Lifecycle getLifecycle() { throw new RuntimeException("stub"); }
}
