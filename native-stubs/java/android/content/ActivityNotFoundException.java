// Mirrors android.content.ActivityNotFoundException (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content;

public class ActivityNotFoundException extends RuntimeException {
  public ActivityNotFoundException() { throw new RuntimeException("stub"); }
  public ActivityNotFoundException(String name) { throw new RuntimeException("stub"); }
}
