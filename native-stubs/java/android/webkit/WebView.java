// Mirrors android.webkit.WebView (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

import android.content.Context;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.util.Map;

public class WebView extends android.widget.AbsoluteLayout {
  public WebView(@NonNull Context context) { super(context); throw new RuntimeException("stub"); }
  public static void setWebContentsDebuggingEnabled(boolean enabled) { throw new RuntimeException("stub"); }
  public WebSettings getSettings() { throw new RuntimeException("stub"); }
  public void setWebViewClient(@NonNull WebViewClient client) { throw new RuntimeException("stub"); }
  public @NonNull WebViewClient getWebViewClient() { throw new RuntimeException("stub"); }
  public void setWebChromeClient(@Nullable WebChromeClient client) { throw new RuntimeException("stub"); }
  public @Nullable WebChromeClient getWebChromeClient() { throw new RuntimeException("stub"); }
  public void setDownloadListener(DownloadListener listener) { throw new RuntimeException("stub"); }
  public void addJavascriptInterface(Object object, String name) { throw new RuntimeException("stub"); }
  public void removeJavascriptInterface(@NonNull String name) { throw new RuntimeException("stub"); }
  public void evaluateJavascript(@NonNull String script, @Nullable ValueCallback<String> resultCallback) { throw new RuntimeException("stub"); }
  public void loadUrl(@NonNull String url) { throw new RuntimeException("stub"); }
  public void loadUrl(@NonNull String url, @NonNull Map<String, String> additionalHttpHeaders) { throw new RuntimeException("stub"); }
  public void postUrl(@NonNull String url, @NonNull byte[] postData) { throw new RuntimeException("stub"); }
  public void loadDataWithBaseURL(@Nullable String baseUrl, @NonNull String data, @Nullable String mimeType, @Nullable String encoding, @Nullable String historyUrl) { throw new RuntimeException("stub"); }
  public @Nullable String getUrl() { throw new RuntimeException("stub"); }
  public @Nullable String getTitle() { throw new RuntimeException("stub"); }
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
    public WebViewTransport() { throw new RuntimeException("stub"); }
    public synchronized void setWebView(WebView webview) { throw new RuntimeException("stub"); }
    public synchronized WebView getWebView() { throw new RuntimeException("stub"); }
  }

  public static class HitTestResult {
    private HitTestResult() {}
    public int getType() { throw new RuntimeException("stub"); }
    public @Nullable String getExtra() { throw new RuntimeException("stub"); }
  }
}
