// Mirrors androidx.webkit.WebViewStartUpConfig (added in androidx.webkit 1.13.0, stable since 1.16.0; API reference
// developer.android.com/reference/androidx/webkit/WebViewStartUpConfig and its Builder): a final class built only
// by its Builder, whose one constructor takes the background executor; only the members in use.
package androidx.webkit;

import androidx.annotation.NonNull;
import java.util.concurrent.Executor;

public final class WebViewStartUpConfig {
  private WebViewStartUpConfig() {}

  public static final class Builder {
    public Builder(@NonNull Executor executor) { throw new RuntimeException("stub"); }

    @NonNull
    public WebViewStartUpConfig build() { throw new RuntimeException("stub"); }
  }
}
