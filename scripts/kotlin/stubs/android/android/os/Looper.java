// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.os;

public final class Looper {
  Looper() { throw new RuntimeException("Stub!"); }
  public void dump(@android.annotation.NonNull android.util.Printer p0, @android.annotation.NonNull String p1) { throw new RuntimeException("Stub!"); }
  public static android.os.Looper getMainLooper() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.os.MessageQueue getQueue() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public Thread getThread() { throw new RuntimeException("Stub!"); }
  public boolean isCurrentThread() { throw new RuntimeException("Stub!"); }
  public static void loop() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public static android.os.Looper myLooper() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.os.MessageQueue myQueue() { throw new RuntimeException("Stub!"); }
  public static void prepare() { throw new RuntimeException("Stub!"); }
  @Deprecated public static void prepareMainLooper() { throw new RuntimeException("Stub!"); }
  public void quit() { throw new RuntimeException("Stub!"); }
  public void quitSafely() { throw new RuntimeException("Stub!"); }
  public void setMessageLogging(@android.annotation.Nullable android.util.Printer p0) { throw new RuntimeException("Stub!"); }
}
