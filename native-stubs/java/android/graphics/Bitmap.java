// Mirrors android.graphics.Bitmap (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.graphics;

import androidx.annotation.NonNull;

public final class Bitmap {
  private Bitmap() {}
  public static Bitmap createBitmap(int width, int height, @NonNull Config config) { throw new RuntimeException("stub"); }

  public enum Config {
    ALPHA_8,
    RGB_565,
    ARGB_8888,
  }
}
