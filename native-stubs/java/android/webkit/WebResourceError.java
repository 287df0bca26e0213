// Mirrors android.webkit.WebResourceError (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

public abstract class WebResourceError {
  private WebResourceError() {}
  public abstract int getErrorCode();
  public abstract CharSequence getDescription();
}
