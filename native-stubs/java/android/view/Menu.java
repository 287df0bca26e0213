// Mirrors android.view.Menu (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.view;

public interface Menu {
  int NONE = 0;
  MenuItem add(int groupId, int itemId, int order, CharSequence title);
  void clear();
}
