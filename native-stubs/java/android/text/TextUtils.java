// Mirrors android.text.TextUtils (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.text;

public class TextUtils {
  protected TextUtils() {}
  public static boolean isEmpty(CharSequence str) { throw new RuntimeException("stub"); }
}
