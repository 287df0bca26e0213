// Mirrors android.content.pm.ApplicationInfo (Android API 36 reference (metaData and flags are public fields)): only the members the compiled sources use; bodies never run.
package android.content.pm;

import android.os.Bundle;

public class ApplicationInfo {
  public ApplicationInfo() { throw new RuntimeException("stub"); }
  public static final int FLAG_DEBUGGABLE = 1 << 1;
  public int flags;
  public Bundle metaData;
}
