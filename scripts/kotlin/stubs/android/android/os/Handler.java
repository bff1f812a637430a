// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.os;

public class Handler {
  @Deprecated public Handler() { throw new RuntimeException("Stub!"); }
  @Deprecated public Handler(@android.annotation.Nullable android.os.Handler.Callback p0) { throw new RuntimeException("Stub!"); }
  public Handler(@android.annotation.NonNull android.os.Looper p0) { throw new RuntimeException("Stub!"); }
  public Handler(@android.annotation.NonNull android.os.Looper p0, @android.annotation.Nullable android.os.Handler.Callback p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.os.Handler createAsync(@android.annotation.NonNull android.os.Looper p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.os.Handler createAsync(@android.annotation.NonNull android.os.Looper p0, @android.annotation.NonNull android.os.Handler.Callback p1) { throw new RuntimeException("Stub!"); }
  public void dispatchMessage(@android.annotation.NonNull android.os.Message p0) { throw new RuntimeException("Stub!"); }
  public final void dump(@android.annotation.NonNull android.util.Printer p0, @android.annotation.NonNull String p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public final android.os.Looper getLooper() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public String getMessageName(@android.annotation.NonNull android.os.Message p0) { throw new RuntimeException("Stub!"); }
  public void handleMessage(@android.annotation.NonNull android.os.Message p0) { throw new RuntimeException("Stub!"); }
  public final boolean hasCallbacks(@android.annotation.NonNull Runnable p0) { throw new RuntimeException("Stub!"); }
  public final boolean hasMessages(int p0) { throw new RuntimeException("Stub!"); }
  public final boolean hasMessages(int p0, @android.annotation.Nullable Object p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public final android.os.Message obtainMessage() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public final android.os.Message obtainMessage(int p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public final android.os.Message obtainMessage(int p0, int p1, int p2) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public final android.os.Message obtainMessage(int p0, int p1, int p2, @android.annotation.Nullable Object p3) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public final android.os.Message obtainMessage(int p0, @android.annotation.Nullable Object p1) { throw new RuntimeException("Stub!"); }
  public final boolean post(@android.annotation.NonNull Runnable p0) { throw new RuntimeException("Stub!"); }
  public final boolean postAtFrontOfQueue(@android.annotation.NonNull Runnable p0) { throw new RuntimeException("Stub!"); }
  public final boolean postAtTime(@android.annotation.NonNull Runnable p0, @android.annotation.Nullable Object p1, long p2) { throw new RuntimeException("Stub!"); }
  public final boolean postAtTime(@android.annotation.NonNull Runnable p0, long p1) { throw new RuntimeException("Stub!"); }
  public final boolean postDelayed(@android.annotation.NonNull Runnable p0, @android.annotation.Nullable Object p1, long p2) { throw new RuntimeException("Stub!"); }
  public final boolean postDelayed(@android.annotation.NonNull Runnable p0, long p1) { throw new RuntimeException("Stub!"); }
  public final void removeCallbacks(@android.annotation.NonNull Runnable p0) { throw new RuntimeException("Stub!"); }
  public final void removeCallbacks(@android.annotation.NonNull Runnable p0, @android.annotation.Nullable Object p1) { throw new RuntimeException("Stub!"); }
  public final void removeCallbacksAndMessages(@android.annotation.Nullable Object p0) { throw new RuntimeException("Stub!"); }
  public final void removeMessages(int p0) { throw new RuntimeException("Stub!"); }
  public final void removeMessages(int p0, @android.annotation.Nullable Object p1) { throw new RuntimeException("Stub!"); }
  public final boolean sendEmptyMessage(int p0) { throw new RuntimeException("Stub!"); }
  public final boolean sendEmptyMessageAtTime(int p0, long p1) { throw new RuntimeException("Stub!"); }
  public final boolean sendEmptyMessageDelayed(int p0, long p1) { throw new RuntimeException("Stub!"); }
  public final boolean sendMessage(@android.annotation.NonNull android.os.Message p0) { throw new RuntimeException("Stub!"); }
  public final boolean sendMessageAtFrontOfQueue(@android.annotation.NonNull android.os.Message p0) { throw new RuntimeException("Stub!"); }
  public boolean sendMessageAtTime(@android.annotation.NonNull android.os.Message p0, long p1) { throw new RuntimeException("Stub!"); }
  public final boolean sendMessageDelayed(@android.annotation.NonNull android.os.Message p0, long p1) { throw new RuntimeException("Stub!"); }
  public static interface Callback {
    public boolean handleMessage(@android.annotation.NonNull android.os.Message p0);
  }
}
