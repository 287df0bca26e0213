// Mirrors android.graphics.Color (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.graphics;

public class Color {
  public Color() { throw new RuntimeException("stub"); }
  public static final int BLACK = 0xFF000000;
  public static final int TRANSPARENT = 0;
}
