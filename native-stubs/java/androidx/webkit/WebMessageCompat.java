// Mirrors androidx.webkit.WebMessageCompat (androidx.webkit 1.14): only the members the compiled sources use; bodies never run.
package androidx.webkit;

import androidx.annotation.Nullable;

public class WebMessageCompat {
  public WebMessageCompat(@Nullable String data) { throw new RuntimeException("stub"); }
  public @Nullable String getData() { throw new RuntimeException("stub"); }
}
