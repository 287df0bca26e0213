// Mirrors androidx.core.content.ContextCompat (androidx.core 1.16): only the members the compiled sources use; bodies never run.
package androidx.core.content;

import android.content.Context;
import androidx.annotation.NonNull;

public class ContextCompat {
  protected ContextCompat() {}
  public static int checkSelfPermission(@NonNull Context context, @NonNull String permission) { throw new RuntimeException("stub"); }
}
