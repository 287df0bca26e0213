// Mirrors android.os.Message (Android API 36 reference (obj is a public field)): only the members the compiled sources use; bodies never run.
package android.os;

public final class Message {
  protected Message() {}
  public Object obj;
  public void sendToTarget() { throw new RuntimeException("stub"); }
}
