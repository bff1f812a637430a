// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public class HttpAuthHandler extends android.os.Handler {
  HttpAuthHandler() { throw new RuntimeException("Stub!"); }
  public void cancel() { throw new RuntimeException("Stub!"); }
  public void proceed(String p0, String p1) { throw new RuntimeException("Stub!"); }
  public boolean useHttpAuthUsernamePassword() { throw new RuntimeException("Stub!"); }
}
