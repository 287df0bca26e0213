// Mirrors android.content.ComponentName (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content;

public final class ComponentName {
  protected ComponentName() {}
  public ComponentName(String pkg, String cls) { throw new RuntimeException("stub"); }
}
