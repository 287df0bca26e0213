// Mirrors androidx.webkit.JavaScriptReplyProxy (androidx.webkit 1.14): only the members the compiled sources use; bodies never run.
package androidx.webkit;

public abstract class JavaScriptReplyProxy {
  protected JavaScriptReplyProxy() {}
  public abstract void postMessage(String message);
}
