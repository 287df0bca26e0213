// Mirrors androidx.webkit.PrefetchException (androidx.webkit 1.17.0; API reference
// developer.android.com/reference/androidx/webkit/PrefetchException): its two public constructors; bodies never run.
package androidx.webkit;

import androidx.annotation.NonNull;

@Profile.ExperimentalUrlPrefetch
public final class PrefetchException extends RuntimeException {
  public PrefetchException(@NonNull String error) { throw new RuntimeException("stub"); }
  public PrefetchException() { throw new RuntimeException("stub"); }
}
