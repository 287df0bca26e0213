// Mirrors androidx.webkit.JavaScriptReplyProxy (androidx.webkit 1.14): only the members the compiled sources use; bodies never run.
package androidx.webkit;

import androidx.annotation.NonNull;

public abstract class JavaScriptReplyProxy {
  private JavaScriptReplyProxy() {}
  public abstract void postMessage(@NonNull String message);
}
