// Mirrors android.webkit.SslErrorHandler (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

public class SslErrorHandler extends android.os.Handler {
  private SslErrorHandler() {}
  public void proceed() { throw new RuntimeException("stub"); }
  public void cancel() { throw new RuntimeException("stub"); }
}
