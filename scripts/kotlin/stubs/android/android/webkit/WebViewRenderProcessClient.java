// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public abstract class WebViewRenderProcessClient {
  public WebViewRenderProcessClient() { throw new RuntimeException("Stub!"); }
  public abstract void onRenderProcessResponsive(@android.annotation.NonNull android.webkit.WebView p0, @android.annotation.Nullable android.webkit.WebViewRenderProcess p1);
  public abstract void onRenderProcessUnresponsive(@android.annotation.NonNull android.webkit.WebView p0, @android.annotation.Nullable android.webkit.WebViewRenderProcess p1);
}
