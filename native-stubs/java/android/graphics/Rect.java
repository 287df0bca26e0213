// Mirrors android.graphics.Rect (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.graphics;

public final class Rect {
  public Rect() { throw new RuntimeException("stub"); }
}
