// Mirrors androidx.webkit.WebViewCompat (androidx.webkit 1.14): only the members the compiled sources use; bodies never run.
package androidx.webkit;

import android.net.Uri;
import android.webkit.WebView;
import androidx.annotation.NonNull;
import java.util.Set;

public class WebViewCompat {
  private WebViewCompat() {}
  public static void addWebMessageListener(@NonNull WebView webView, @NonNull String jsObjectName, @NonNull Set<String> allowedOriginRules, @NonNull WebMessageListener listener) { throw new RuntimeException("stub"); }
  public static void removeWebMessageListener(@NonNull WebView webview, @NonNull String jsObjectName) { throw new RuntimeException("stub"); }
  public static @NonNull ScriptHandler addDocumentStartJavaScript(@NonNull WebView webview, @NonNull String script, @NonNull Set<String> allowedOriginRules) { throw new RuntimeException("stub"); }

  public interface WebMessageListener {
    void onPostMessage(@NonNull WebView view, @NonNull WebMessageCompat message, @NonNull Uri sourceOrigin, boolean isMainFrame, @NonNull JavaScriptReplyProxy replyProxy);
  }
  public static void startUpWebView(@androidx.annotation.NonNull android.content.Context context, @androidx.annotation.NonNull WebViewStartUpConfig config, @androidx.annotation.NonNull WebViewOutcomeReceiver<WebViewStartUpResult, WebViewStartupException> callback) { throw new RuntimeException("stub"); } // androidx.webkit 1.16.0+ reference: WebViewCompat#startUpWebView(Context, WebViewStartUpConfig, WebViewOutcomeReceiver)
  public static @androidx.annotation.Nullable android.content.pm.PackageInfo getCurrentWebViewPackage(@androidx.annotation.NonNull android.content.Context context) { throw new RuntimeException("stub"); } // androidx.webkit reference: WebViewCompat#getCurrentWebViewPackage(Context), "or null if no WebView package is currently in use"
}
