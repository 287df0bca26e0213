// Mirrors android.net.Uri (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.net;

import java.io.File;

public abstract class Uri implements android.os.Parcelable {
  protected Uri() {}
  public static Uri parse(String uriString) { throw new RuntimeException("stub"); }
  public static Uri fromFile(File file) { throw new RuntimeException("stub"); }
  public static String decode(String s) { throw new RuntimeException("stub"); }
  public abstract String getScheme();
  public abstract String getHost();
  public abstract String getPath();
  public abstract String getLastPathSegment();
  public String getQueryParameter(String key) { throw new RuntimeException("stub"); }
  public abstract String toString();
}
