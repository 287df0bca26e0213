// Mirrors android.view.MenuItem (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.view;

public interface MenuItem {
  int getItemId();
  CharSequence getTitle();
}
