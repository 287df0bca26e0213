// Mirrors android.content.ClipData (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content;

import android.net.Uri;

public class ClipData {
  private ClipData() {}
  public int getItemCount() { throw new RuntimeException("stub"); }
  public Item getItemAt(int index) { throw new RuntimeException("stub"); }

  public static class Item {
    private Item() {}
    public Uri getUri() { throw new RuntimeException("stub"); }
  }
}
