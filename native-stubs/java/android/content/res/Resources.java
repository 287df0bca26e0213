// Mirrors android.content.res.Resources (Android API 36 reference).
package android.content.res;

public class Resources {
  public String getString(int id) { throw new RuntimeException("stub"); }
}
