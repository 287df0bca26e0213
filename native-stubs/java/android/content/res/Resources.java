// Mirrors android.content.res.Resources (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content.res;

public class Resources {
  protected Resources() {}
  public String getString(int id) { throw new RuntimeException("stub"); }
}
