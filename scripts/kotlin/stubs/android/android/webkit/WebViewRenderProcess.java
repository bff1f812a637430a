// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public abstract class WebViewRenderProcess {
  public WebViewRenderProcess() { throw new RuntimeException("Stub!"); }
  public abstract boolean terminate();
}
