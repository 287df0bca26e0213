// Mirrors android.content.Intent (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content;

import android.net.Uri;
import android.os.Bundle;
import android.os.Parcelable;
import java.net.URISyntaxException;

public class Intent implements Parcelable {
  public static final String ACTION_VIEW = "android.intent.action.VIEW";
  public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
  public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
  public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
  public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
  public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
  public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
  public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
  public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
  public static final int URI_INTENT_SCHEME = 1;
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
  public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
  public static final int FLAG_GRANT_WRITE_URI_PERMISSION = 0x00000002;
  public static final int FLAG_GRANT_PERSISTABLE_URI_PERMISSION = 0x00000040;
  public static final int FLAG_GRANT_PREFIX_URI_PERMISSION = 0x00000080;
  public Intent() { throw new RuntimeException("stub"); }
  public Intent(String action) { throw new RuntimeException("stub"); }
  public Intent(String action, Uri uri) { throw new RuntimeException("stub"); }
  public static Intent parseUri(String uri, int flags) throws URISyntaxException { throw new RuntimeException("stub"); }
  public static Intent createChooser(Intent target, CharSequence title) { throw new RuntimeException("stub"); }
  public Intent addCategory(String category) { throw new RuntimeException("stub"); }
  public Intent setComponent(ComponentName component) { throw new RuntimeException("stub"); }
  public void setSelector(Intent selector) { throw new RuntimeException("stub"); }
  public Intent addFlags(int flags) { throw new RuntimeException("stub"); }
  public Intent setFlags(int flags) { throw new RuntimeException("stub"); }
  public int getFlags() { throw new RuntimeException("stub"); }
  public Intent setType(String type) { throw new RuntimeException("stub"); }
  public Intent setPackage(String packageName) { throw new RuntimeException("stub"); }
  public String getPackage() { throw new RuntimeException("stub"); }
  public Intent putExtra(String name, boolean value) { throw new RuntimeException("stub"); }
  public Intent putExtra(String name, String value) { throw new RuntimeException("stub"); }
  public Intent putExtra(String name, String[] value) { throw new RuntimeException("stub"); }
  public Intent putExtra(String name, Parcelable value) { throw new RuntimeException("stub"); }
  public Intent putExtra(String name, Parcelable[] value) { throw new RuntimeException("stub"); }
  public void removeExtra(String name) { throw new RuntimeException("stub"); }
  public String getStringExtra(String name) { throw new RuntimeException("stub"); }
  public Bundle getExtras() { throw new RuntimeException("stub"); }
  public Uri getData() { throw new RuntimeException("stub"); }
  public String getDataString() { throw new RuntimeException("stub"); }
  public android.content.ClipData getClipData() { throw new RuntimeException("stub"); }
  public String getAction() { throw new RuntimeException("stub"); }
  public ComponentName resolveActivity(android.content.pm.PackageManager pm) { throw new RuntimeException("stub"); }
  public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 0x00100000; // Intent's reference: "Constant Value: 1048576 (0x00100000)", API 1
}
