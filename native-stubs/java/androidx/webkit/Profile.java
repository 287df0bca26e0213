// Mirrors androidx.webkit.Profile (androidx.webkit 1.17.0; API reference developer.android.com/reference/androidx/webkit/Profile):
// the interface (added in 1.9.0), preconnect (1.15.0, Profile.ExperimentalPreconnect) and prefetchUrlAsync with
// PrefetchParameters (1.17.0, Profile.ExperimentalUrlPrefetch); only the members the compiled sources use.
package androidx.webkit;

import android.os.CancellationSignal;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.util.concurrent.Executor;

public interface Profile {
  String DEFAULT_PROFILE_NAME = "Default";

  @interface ExperimentalPreconnect {}

  @interface ExperimentalUrlPrefetch {}

  @ExperimentalPreconnect
  default void preconnect(@NonNull String url) { throw new UnsupportedOperationException("stub"); }

  @ExperimentalUrlPrefetch
  void prefetchUrlAsync(
      @NonNull String url,
      @Nullable CancellationSignal cancellationSignal,
      @Nullable Executor callbackExecutor,
      @NonNull PrefetchParameters prefetchParameters,
      @NonNull WebViewOutcomeReceiver<Void, PrefetchException> outcomeReceiver);
}
