// Mirrors android.webkit.CookieManager (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

import androidx.annotation.Nullable;

public abstract class CookieManager {
  private CookieManager() {}
  public static CookieManager getInstance() { throw new RuntimeException("stub"); }
  public abstract void setAcceptCookie(boolean accept);
  public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
  public abstract void setCookie(String url, String value);
  public abstract String getCookie(String url);
  public abstract void flush();
  public abstract void removeAllCookies(@Nullable ValueCallback<Boolean> callback);
}
