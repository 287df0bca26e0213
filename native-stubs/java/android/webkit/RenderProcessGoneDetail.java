// Mirrors android.webkit.RenderProcessGoneDetail (Android API 36 reference (added in API 26)): only the members the compiled sources use; bodies never run.
package android.webkit;

public abstract class RenderProcessGoneDetail {
  private RenderProcessGoneDetail() {}
  public abstract boolean didCrash();
  public abstract int rendererPriorityAtExit();
}
