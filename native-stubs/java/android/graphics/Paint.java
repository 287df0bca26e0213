// Mirrors android.graphics.Paint (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.graphics;

public class Paint {
  public Paint() { throw new RuntimeException("stub"); }
}
