// Mirrors android.os.Message (Android API 36 reference (obj is a public field)): only the members the compiled sources use; bodies never run.
package android.os;

public final class Message {
  public Message() { throw new RuntimeException("stub"); }
  public Object obj;
  public void sendToTarget() { throw new RuntimeException("stub"); }
}
