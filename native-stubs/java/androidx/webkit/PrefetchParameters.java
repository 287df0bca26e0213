// Mirrors androidx.webkit.PrefetchParameters (androidx.webkit 1.17.0, where it was added; API reference
// developer.android.com/reference/androidx/webkit/PrefetchParameters and PrefetchParameters.Builder): a final class
// built only by its Builder; only the members the compiled sources use; bodies never run.
package androidx.webkit;

import androidx.annotation.NonNull;

@Profile.ExperimentalUrlPrefetch
public final class PrefetchParameters {
  private PrefetchParameters() {}

  public static final class Builder {
    public Builder() { throw new RuntimeException("stub"); }

    @NonNull
    public Builder setJavaScriptEnabled(boolean javaScriptEnabled) { throw new RuntimeException("stub"); }

    @NonNull
    public PrefetchParameters build() { throw new RuntimeException("stub"); }
  }
}
