// Mirrors android.os.Bundle (Android API 36 reference (with its BaseBundle getters)): only the members the compiled sources use; bodies never run.
package android.os;

import androidx.annotation.Nullable;

public final class Bundle {
  public static final Bundle EMPTY = new Bundle();
  public Bundle() { throw new RuntimeException("stub"); }
  public boolean containsKey(String key) { throw new RuntimeException("stub"); }
  @Deprecated public @Nullable Object get(String key) { throw new RuntimeException("stub"); }
  public @Nullable String getString(@Nullable String key) { throw new RuntimeException("stub"); }
  public void putString(@Nullable String key, @Nullable String value) { throw new RuntimeException("stub"); }
}
