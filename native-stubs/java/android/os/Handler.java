// Mirrors android.os.Handler (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.os;

public class Handler {
  protected Handler() {}
  public Handler(Looper looper) { throw new RuntimeException("stub"); }
  public final boolean post(Runnable r) { throw new RuntimeException("stub"); }
  public final boolean postDelayed(Runnable r, long delayMillis) { throw new RuntimeException("stub"); }
  public final void removeCallbacksAndMessages(Object token) { throw new RuntimeException("stub"); } // Handler#removeCallbacksAndMessages(Object), API 1 (token @Nullable)
}
