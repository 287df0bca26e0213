// Mirrors androidx.appcompat.app.AppCompatActivity (androidx.appcompat 1.7 (the base of ReactActivity)): only the members the compiled sources use; bodies never run.
package androidx.appcompat.app;

public class AppCompatActivity extends android.app.Activity {
  protected AppCompatActivity() {}
}
