// Mirrors android.content.pm.ApplicationInfo (Android API 36 reference): metaData is a public field there.
package android.content.pm;

import android.os.Bundle;

public class ApplicationInfo {
  public Bundle metaData;
}
