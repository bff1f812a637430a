// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public abstract class WebMessagePort {
  WebMessagePort() { throw new RuntimeException("Stub!"); }
  public abstract void close();
  public abstract void postMessage(android.webkit.WebMessage p0);
  public abstract void setWebMessageCallback(android.webkit.WebMessagePort.WebMessageCallback p0);
  public abstract void setWebMessageCallback(android.webkit.WebMessagePort.WebMessageCallback p0, android.os.Handler p1);
  public abstract static class WebMessageCallback {
    public WebMessageCallback() { throw new RuntimeException("Stub!"); }
    public void onMessage(android.webkit.WebMessagePort p0, android.webkit.WebMessage p1) { throw new RuntimeException("Stub!"); }
  }
}
