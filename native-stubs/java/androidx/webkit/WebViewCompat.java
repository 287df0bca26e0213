// Mirrors androidx.webkit.WebViewCompat (androidx.webkit 1.14): only the members the compiled sources use; bodies never run.
package androidx.webkit;

import android.net.Uri;
import android.webkit.WebView;
import java.util.Set;

public class WebViewCompat {
  protected WebViewCompat() {}
  public static void addWebMessageListener(WebView webView, String jsObjectName, Set<String> allowedOriginRules, WebMessageListener listener) { throw new RuntimeException("stub"); }
  public static void removeWebMessageListener(WebView webview, String jsObjectName) { throw new RuntimeException("stub"); }
  public static ScriptHandler addDocumentStartJavaScript(WebView webview, String script, Set<String> allowedOriginRules) { throw new RuntimeException("stub"); }

  public interface WebMessageListener {
    void onPostMessage(WebView view, WebMessageCompat message, Uri sourceOrigin, boolean isMainFrame, JavaScriptReplyProxy replyProxy);
  }
  public static void startUpWebView(@androidx.annotation.NonNull android.content.Context context, @androidx.annotation.NonNull WebViewStartUpConfig config, @androidx.annotation.NonNull WebViewOutcomeReceiver<WebViewStartUpResult, WebViewStartupException> callback) { throw new RuntimeException("stub"); } // androidx.webkit 1.16.0+ reference: WebViewCompat#startUpWebView(Context, WebViewStartUpConfig, WebViewOutcomeReceiver)
}
