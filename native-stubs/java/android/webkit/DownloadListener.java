// Mirrors android.webkit.DownloadListener (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

public interface DownloadListener {
  void onDownloadStart(String url, String userAgent, String contentDisposition, String mimetype, long contentLength);
}
