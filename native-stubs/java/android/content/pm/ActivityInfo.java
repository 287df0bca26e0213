// Mirrors android.content.pm.ActivityInfo (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content.pm;

public class ActivityInfo {
  public ActivityInfo() { throw new RuntimeException("stub"); }
  public static final int SCREEN_ORIENTATION_UNSPECIFIED = -1;
}
