// Mirrors android.os.Environment (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.os;

import java.io.File;

public class Environment {
  public Environment() { throw new RuntimeException("stub"); }
  public static final String DIRECTORY_DOWNLOADS = "Download";
  public static final String DIRECTORY_MOVIES = "Movies";
  public static final String DIRECTORY_PICTURES = "Pictures";
  @Deprecated public static File getExternalStoragePublicDirectory(String type) { throw new RuntimeException("stub"); }
}
