// Mirrors androidx.webkit.WebViewOutcomeReceiver (androidx.webkit 1.16.0, where it was added; API reference
// developer.android.com/reference/androidx/webkit/WebViewOutcomeReceiver): onResult abstract, onError a default.
package androidx.webkit;

import androidx.annotation.NonNull;

public interface WebViewOutcomeReceiver<T, E extends Throwable> {
  void onResult(T result);

  default void onError(@NonNull E error) {}
}
