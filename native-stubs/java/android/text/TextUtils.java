// Mirrors android.text.TextUtils (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.text;

import androidx.annotation.Nullable;

public class TextUtils {
  private TextUtils() {}
  public static boolean isEmpty(@Nullable CharSequence str) { throw new RuntimeException("stub"); }
}
