// Mirrors androidx.webkit.WebMessageCompat (androidx.webkit 1.14): only the members the compiled sources use; bodies never run.
package androidx.webkit;

public class WebMessageCompat {
  protected WebMessageCompat() {}
  public WebMessageCompat(String data) { throw new RuntimeException("stub"); }
  public String getData() { throw new RuntimeException("stub"); }
}
