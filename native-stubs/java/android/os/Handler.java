// Mirrors android.os.Handler (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.os;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public class Handler {
  @Deprecated public Handler() { throw new RuntimeException("stub"); }
  public Handler(@NonNull Looper looper) { throw new RuntimeException("stub"); }
  public final boolean post(@NonNull Runnable r) { throw new RuntimeException("stub"); }
  public final boolean postDelayed(@NonNull Runnable r, long delayMillis) { throw new RuntimeException("stub"); }
  public final void removeCallbacksAndMessages(@Nullable Object token) { throw new RuntimeException("stub"); } // Handler#removeCallbacksAndMessages(Object), API 1
}
