// Mirrors androidx.webkit.ProfileStore (androidx.webkit 1.17.0; API reference
// developer.android.com/reference/androidx/webkit/ProfileStore, added in 1.9.0, every call on the UI thread):
// only the members the compiled sources use; bodies never run.
package androidx.webkit;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public interface ProfileStore {
  @NonNull
  static ProfileStore getInstance() { throw new UnsupportedOperationException("stub"); }

  @Nullable
  Profile getProfile(@NonNull String name);
}
