// Mirrors android.view.Gravity (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.view;

public class Gravity {
  public Gravity() { throw new RuntimeException("stub"); }
  public static final int CENTER = 0x00000011;
}
