// Mirrors androidx.webkit.Profile (androidx.webkit 1.17.0; API reference developer.android.com/reference/androidx/webkit/Profile):
// the interface (added in 1.9.0) and preconnect (1.15.0, Profile.ExperimentalPreconnect); only the members the
// compiled sources use.
package androidx.webkit;

import androidx.annotation.NonNull;

public interface Profile {
  String DEFAULT_PROFILE_NAME = "Default";

  @interface ExperimentalPreconnect {}

  @ExperimentalPreconnect
  default void preconnect(@NonNull String url) { throw new UnsupportedOperationException("stub"); }
}
