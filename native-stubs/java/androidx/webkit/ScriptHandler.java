// Mirrors androidx.webkit.ScriptHandler (androidx.webkit 1.14): only the members the compiled sources use; bodies never run.
package androidx.webkit;

public interface ScriptHandler {
  void remove();
}
