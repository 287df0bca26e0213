// Mirrors android.util.Log (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.util;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public final class Log {
  private Log() {}
  public static int w(@Nullable String tag, @NonNull String msg) { throw new RuntimeException("stub"); }
  public static int w(@Nullable String tag, @Nullable String msg, @Nullable Throwable tr) { throw new RuntimeException("stub"); }
  public static int e(@Nullable String tag, @NonNull String msg) { throw new RuntimeException("stub"); }
  public static int e(@Nullable String tag, @Nullable String msg, @Nullable Throwable tr) { throw new RuntimeException("stub"); }
  public static int d(@Nullable String tag, @NonNull String msg) { throw new RuntimeException("stub"); }
  public static int i(@Nullable String tag, @NonNull String msg) { throw new RuntimeException("stub"); }
}
