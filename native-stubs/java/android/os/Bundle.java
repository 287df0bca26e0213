// Mirrors android.os.Bundle (Android API 36 reference (with its BaseBundle getters)): only the members the compiled sources use; bodies never run.
package android.os;

public final class Bundle {
  public static final Bundle EMPTY = new Bundle();
  public Bundle() { throw new RuntimeException("stub"); }
  public boolean containsKey(String key) { throw new RuntimeException("stub"); }
  public Object get(String key) { throw new RuntimeException("stub"); }
  public String getString(String key) { throw new RuntimeException("stub"); }
  public void putString(String key, String value) { throw new RuntimeException("stub"); }
}
