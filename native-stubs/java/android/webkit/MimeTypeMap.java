// Mirrors android.webkit.MimeTypeMap (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public class MimeTypeMap {
  private MimeTypeMap() {}
  public static @NonNull MimeTypeMap getSingleton() { throw new RuntimeException("stub"); }
  public static String getFileExtensionFromUrl(String url) { throw new RuntimeException("stub"); }
  public @Nullable String getExtensionFromMimeType(@Nullable String mimeType) { throw new RuntimeException("stub"); }
  public @Nullable String getMimeTypeFromExtension(@Nullable String extension) { throw new RuntimeException("stub"); }
}
