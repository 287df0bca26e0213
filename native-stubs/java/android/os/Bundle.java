// Mirrors android.os.Bundle and its BaseBundle getters (Android API 36 reference).
package android.os;

public final class Bundle {
  public static final Bundle EMPTY = null;
  public Bundle() { throw new RuntimeException("stub"); }
  public Object get(String key) { throw new RuntimeException("stub"); }
  public String getString(String key) { throw new RuntimeException("stub"); }
  public void putString(String key, String value) { throw new RuntimeException("stub"); }
}
