// Mirrors android.view.WindowManager (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.view;

public interface WindowManager {
  public static class LayoutParams extends ViewGroup.LayoutParams {
    public LayoutParams() { super(MATCH_PARENT, MATCH_PARENT); throw new RuntimeException("stub"); }
    public static final int FLAG_LAYOUT_NO_LIMITS = 0x00000200;
  }
}
