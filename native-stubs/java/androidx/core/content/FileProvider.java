// Mirrors androidx.core.content.FileProvider (androidx.core 1.16): only the members the compiled sources use; bodies never run.
package androidx.core.content;

import android.content.Context;
import android.net.Uri;
import androidx.annotation.NonNull;
import java.io.File;

public class FileProvider {
  public FileProvider() { throw new RuntimeException("stub"); }
  protected FileProvider(int resourceId) { throw new RuntimeException("stub"); }
  public static Uri getUriForFile(@NonNull Context context, @NonNull String authority, @NonNull File file) { throw new RuntimeException("stub"); }
}
