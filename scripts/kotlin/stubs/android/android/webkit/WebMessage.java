// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public class WebMessage {
  public WebMessage(String p0) { throw new RuntimeException("Stub!"); }
  public WebMessage(String p0, android.webkit.WebMessagePort[] p1) { throw new RuntimeException("Stub!"); }
  public String getData() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.webkit.WebMessagePort[] getPorts() { throw new RuntimeException("Stub!"); }
}
