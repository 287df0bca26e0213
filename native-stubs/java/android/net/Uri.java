// Mirrors android.net.Uri (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.net;

import androidx.annotation.Nullable;
import java.io.File;

public abstract class Uri implements android.os.Parcelable {
  private Uri() {}
  public static Uri parse(String uriString) { throw new RuntimeException("stub"); }
  public static Uri fromFile(File file) { throw new RuntimeException("stub"); }
  public static String decode(String s) { throw new RuntimeException("stub"); }
  public abstract @Nullable String getScheme();
  public abstract @Nullable String getHost();
  public abstract @Nullable String getPath();
  public abstract @Nullable String getLastPathSegment();
  public @Nullable String getQueryParameter(String key) { throw new RuntimeException("stub"); }
  public abstract String toString();
}
