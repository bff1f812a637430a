// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public class SslErrorHandler extends android.os.Handler {
  SslErrorHandler() { throw new RuntimeException("Stub!"); }
  public void cancel() { throw new RuntimeException("Stub!"); }
  public void proceed() { throw new RuntimeException("Stub!"); }
}
