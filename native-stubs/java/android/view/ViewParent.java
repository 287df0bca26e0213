// Mirrors android.view.ViewParent (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.view;

public interface ViewParent {
  void requestDisallowInterceptTouchEvent(boolean disallowIntercept);
}
