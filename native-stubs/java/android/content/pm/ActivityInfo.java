// Mirrors android.content.pm.ActivityInfo (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content.pm;

public class ActivityInfo {
  protected ActivityInfo() {}
  public static final int SCREEN_ORIENTATION_UNSPECIFIED = -1;
}
