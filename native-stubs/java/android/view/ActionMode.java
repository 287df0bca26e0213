// Mirrors android.view.ActionMode (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.view;

public abstract class ActionMode {
  public ActionMode() { throw new RuntimeException("stub"); }
  public static final int TYPE_FLOATING = 1;
  public abstract void finish();
  public abstract Menu getMenu();

  public interface Callback {
    boolean onCreateActionMode(ActionMode mode, Menu menu);
    boolean onPrepareActionMode(ActionMode mode, Menu menu);
    boolean onActionItemClicked(ActionMode mode, MenuItem item);
    void onDestroyActionMode(ActionMode mode);
  }

  public abstract static class Callback2 implements Callback {
    public Callback2() { throw new RuntimeException("stub"); }
    public void onGetContentRect(ActionMode mode, View view, android.graphics.Rect outRect) { throw new RuntimeException("stub"); }
  }
}
