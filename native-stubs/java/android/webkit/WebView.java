// Mirrors android.webkit.WebView (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

import android.content.Context;
import java.util.Map;

public class WebView extends android.widget.AbsoluteLayout {
  protected WebView() {}
  public WebView(Context context) { throw new RuntimeException("stub"); }
  public static void setWebContentsDebuggingEnabled(boolean enabled) { throw new RuntimeException("stub"); }
  public WebSettings getSettings() { throw new RuntimeException("stub"); }
  public void setWebViewClient(WebViewClient client) { throw new RuntimeException("stub"); }
  public WebViewClient getWebViewClient() { throw new RuntimeException("stub"); }
  public void setWebChromeClient(WebChromeClient client) { throw new RuntimeException("stub"); }
  public WebChromeClient getWebChromeClient() { throw new RuntimeException("stub"); }
  public void setDownloadListener(DownloadListener listener) { throw new RuntimeException("stub"); }
  public void addJavascriptInterface(Object object, String name) { throw new RuntimeException("stub"); }
  public void removeJavascriptInterface(String name) { throw new RuntimeException("stub"); }
  public void evaluateJavascript(String script, ValueCallback<String> resultCallback) { throw new RuntimeException("stub"); }
  public void loadUrl(String url) { throw new RuntimeException("stub"); }
  public void loadUrl(String url, Map<String, String> additionalHttpHeaders) { throw new RuntimeException("stub"); }
  public void postUrl(String url, byte[] postData) { throw new RuntimeException("stub"); }
  public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) { throw new RuntimeException("stub"); }
  public String getUrl() { throw new RuntimeException("stub"); }
  public String getTitle() { throw new RuntimeException("stub"); }
  public int getProgress() { throw new RuntimeException("stub"); }
  public boolean canGoBack() { throw new RuntimeException("stub"); }
  public boolean canGoForward() { throw new RuntimeException("stub"); }
  public void goBack() { throw new RuntimeException("stub"); }
  public void goForward() { throw new RuntimeException("stub"); }
  public void reload() { throw new RuntimeException("stub"); }
  public void stopLoading() { throw new RuntimeException("stub"); }
  public void clearCache(boolean includeDiskFiles) { throw new RuntimeException("stub"); }
  public void clearFormData() { throw new RuntimeException("stub"); }
  public void clearHistory() { throw new RuntimeException("stub"); }
  public void destroy() { throw new RuntimeException("stub"); }
  public void onPause() { throw new RuntimeException("stub"); }
  public void onResume() { throw new RuntimeException("stub"); }
  public HitTestResult getHitTestResult() { throw new RuntimeException("stub"); }

  public class WebViewTransport {
    protected WebViewTransport() {}
    public synchronized void setWebView(WebView webview) { throw new RuntimeException("stub"); }
    public synchronized WebView getWebView() { throw new RuntimeException("stub"); }
  }

  public static class HitTestResult {
    protected HitTestResult() {}
    public int getType() { throw new RuntimeException("stub"); }
    public String getExtra() { throw new RuntimeException("stub"); }
  }
}
