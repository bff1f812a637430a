// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public interface WebResourceRequest {
  public String getMethod();
  public java.util.Map<java.lang.String,java.lang.String> getRequestHeaders();
  public android.net.Uri getUrl();
  public boolean hasGesture();
  public boolean isForMainFrame();
  public boolean isRedirect();
}
