// Mirrors android.view.MotionEvent (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.view;

public final class MotionEvent {
  private MotionEvent() {}
  public final int getAction() { throw new RuntimeException("stub"); }
  public final int getActionMasked() { throw new RuntimeException("stub"); }
  public final int getPointerCount() { throw new RuntimeException("stub"); }
}
