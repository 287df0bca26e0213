// Mirrors android.webkit.CookieSyncManager (Android API 36 reference (deprecated)): only the members the compiled sources use; bodies never run.
package android.webkit;

import android.content.Context;

@Deprecated
public final class CookieSyncManager {
  private CookieSyncManager() {}
  public static CookieSyncManager getInstance() { throw new RuntimeException("stub"); }
  public static CookieSyncManager createInstance(Context context) { throw new RuntimeException("stub"); }
  public void sync() { throw new RuntimeException("stub"); }
}
