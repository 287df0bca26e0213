// Mirrors android.webkit.ConsoleMessage (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

public class ConsoleMessage {
  private ConsoleMessage() {}
  public String message() { throw new RuntimeException("stub"); }
}
