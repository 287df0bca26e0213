// Mirrors android.webkit.WebChromeClient (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Message;
import android.view.View;
import androidx.annotation.Nullable;

public class WebChromeClient {
  public WebChromeClient() { throw new RuntimeException("stub"); }
  public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) { throw new RuntimeException("stub"); }
  public boolean onConsoleMessage(ConsoleMessage consoleMessage) { throw new RuntimeException("stub"); }
  public void onProgressChanged(WebView view, int newProgress) { throw new RuntimeException("stub"); }
  public void onPermissionRequest(PermissionRequest request) { throw new RuntimeException("stub"); }
  public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) { throw new RuntimeException("stub"); }
  public void onGeolocationPermissionsHidePrompt() { throw new RuntimeException("stub"); }
  public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) { throw new RuntimeException("stub"); }
  public void onShowCustomView(View view, CustomViewCallback callback) { throw new RuntimeException("stub"); }
  public void onHideCustomView() { throw new RuntimeException("stub"); }
  public @Nullable Bitmap getDefaultVideoPoster() { throw new RuntimeException("stub"); }
  public void onReceivedTitle(WebView view, String title) { throw new RuntimeException("stub"); }

  public interface CustomViewCallback {
    void onCustomViewHidden();
  }

  public abstract static class FileChooserParams {
    public FileChooserParams() { throw new RuntimeException("stub"); }
    public static final int MODE_OPEN = 0;
    public static final int MODE_OPEN_MULTIPLE = 1;
    public static final int MODE_SAVE = 3;
    public abstract int getMode();
    public abstract String[] getAcceptTypes();
    public abstract boolean isCaptureEnabled();
    public abstract @Nullable CharSequence getTitle();
    public abstract @Nullable String getFilenameHint();
    public abstract android.content.Intent createIntent();
    public static @Nullable Uri[] parseResult(int resultCode, android.content.Intent data) { throw new RuntimeException("stub"); }
  }
}
