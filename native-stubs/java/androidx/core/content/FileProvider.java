// Mirrors androidx.core.content.FileProvider (androidx.core 1.16): only the members the compiled sources use; bodies never run.
package androidx.core.content;

import android.content.Context;
import android.net.Uri;
import java.io.File;

public class FileProvider {
  public FileProvider() { throw new RuntimeException("stub"); }
  public FileProvider(int resourceId) { throw new RuntimeException("stub"); }
  public static Uri getUriForFile(Context context, String authority, File file) { throw new RuntimeException("stub"); }
}
