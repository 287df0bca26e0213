// Mirrors android.webkit.MimeTypeMap (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

public class MimeTypeMap {
  protected MimeTypeMap() {}
  public static MimeTypeMap getSingleton() { throw new RuntimeException("stub"); }
  public static String getFileExtensionFromUrl(String url) { throw new RuntimeException("stub"); }
  public String getExtensionFromMimeType(String mimeType) { throw new RuntimeException("stub"); }
  public String getMimeTypeFromExtension(String extension) { throw new RuntimeException("stub"); }
}
