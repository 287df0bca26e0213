// Mirrors androidx.webkit.WebViewStartupException (androidx.webkit 1.16.0, where it was added; API reference
// developer.android.com/reference/androidx/webkit/WebViewStartupException): its one public constructor.
package androidx.webkit;

import androidx.annotation.Nullable;

public class WebViewStartupException extends Exception {
  public WebViewStartupException(@Nullable String message) { throw new RuntimeException("stub"); }
}
