// Mirrors android.os.Looper (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.os;

import androidx.annotation.Nullable;

public final class Looper {
  private Looper() {}
  public static Looper getMainLooper() { throw new RuntimeException("stub"); }
  public static @Nullable Looper myLooper() { throw new RuntimeException("stub"); }
}
