// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.os;

public final class Message implements android.os.Parcelable {
  public Message() { throw new RuntimeException("Stub!"); }
  public void copyFrom(android.os.Message p0) { throw new RuntimeException("Stub!"); }
  public int describeContents() { throw new RuntimeException("Stub!"); }
  public Runnable getCallback() { throw new RuntimeException("Stub!"); }
  public android.os.Bundle getData() { throw new RuntimeException("Stub!"); }
  public android.os.Handler getTarget() { throw new RuntimeException("Stub!"); }
  public long getWhen() { throw new RuntimeException("Stub!"); }
  public boolean isAsynchronous() { throw new RuntimeException("Stub!"); }
  public static android.os.Message obtain() { throw new RuntimeException("Stub!"); }
  public static android.os.Message obtain(android.os.Handler p0) { throw new RuntimeException("Stub!"); }
  public static android.os.Message obtain(android.os.Handler p0, int p1) { throw new RuntimeException("Stub!"); }
  public static android.os.Message obtain(android.os.Handler p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  public static android.os.Message obtain(android.os.Handler p0, int p1, int p2, int p3, Object p4) { throw new RuntimeException("Stub!"); }
  public static android.os.Message obtain(android.os.Handler p0, int p1, Object p2) { throw new RuntimeException("Stub!"); }
  public static android.os.Message obtain(android.os.Handler p0, Runnable p1) { throw new RuntimeException("Stub!"); }
  public static android.os.Message obtain(android.os.Message p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.os.Bundle peekData() { throw new RuntimeException("Stub!"); }
  public void recycle() { throw new RuntimeException("Stub!"); }
  public void sendToTarget() { throw new RuntimeException("Stub!"); }
  public void setAsynchronous(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setData(android.os.Bundle p0) { throw new RuntimeException("Stub!"); }
  public void setTarget(android.os.Handler p0) { throw new RuntimeException("Stub!"); }
  public void writeToParcel(android.os.Parcel p0, int p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static final android.os.Parcelable.Creator<android.os.Message> CREATOR = null;
  public int arg1;
  public int arg2;
  public Object obj;
  public android.os.Messenger replyTo;
  public int sendingUid;
  public int what;
}
