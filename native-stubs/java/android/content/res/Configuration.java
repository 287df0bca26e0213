// Mirrors android.content.res.Configuration (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content.res;

public final class Configuration {
  public Configuration() { throw new RuntimeException("stub"); }
}
