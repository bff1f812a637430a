package android.os;

public final class Message {
  public int what;

  public int arg1;

  public int arg2;

  public Object obj;

  public Message() { throw new RuntimeException("Stub!"); }

  public static Message obtain() { throw new RuntimeException("Stub!"); }

  public Handler getTarget() { throw new RuntimeException("Stub!"); }

  public void sendToTarget() { throw new RuntimeException("Stub!"); }
}
