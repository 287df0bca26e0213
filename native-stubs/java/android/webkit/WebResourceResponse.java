// Mirrors android.webkit.WebResourceResponse (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

public class WebResourceResponse {
  private WebResourceResponse() {}
  public int getStatusCode() { throw new RuntimeException("stub"); }
  public String getReasonPhrase() { throw new RuntimeException("stub"); }
}
