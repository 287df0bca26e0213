// Mirrors android.webkit.HttpAuthHandler (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

public class HttpAuthHandler extends android.os.Handler {
  private HttpAuthHandler() {}
  public void proceed(String username, String password) { throw new RuntimeException("stub"); }
  public void cancel() { throw new RuntimeException("stub"); }
}
