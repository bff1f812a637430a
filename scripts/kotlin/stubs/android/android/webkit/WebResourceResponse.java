// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public class WebResourceResponse {
  public WebResourceResponse(String p0, String p1, int p2, @android.annotation.NonNull String p3, java.util.Map<java.lang.String,java.lang.String> p4, java.io.InputStream p5) { throw new RuntimeException("Stub!"); }
  public WebResourceResponse(String p0, String p1, java.io.InputStream p2) { throw new RuntimeException("Stub!"); }
  public java.io.InputStream getData() { throw new RuntimeException("Stub!"); }
  public String getEncoding() { throw new RuntimeException("Stub!"); }
  public String getMimeType() { throw new RuntimeException("Stub!"); }
  public String getReasonPhrase() { throw new RuntimeException("Stub!"); }
  public java.util.Map<java.lang.String,java.lang.String> getResponseHeaders() { throw new RuntimeException("Stub!"); }
  public int getStatusCode() { throw new RuntimeException("Stub!"); }
  public void setData(java.io.InputStream p0) { throw new RuntimeException("Stub!"); }
  public void setEncoding(String p0) { throw new RuntimeException("Stub!"); }
  public void setMimeType(String p0) { throw new RuntimeException("Stub!"); }
  public void setResponseHeaders(java.util.Map<java.lang.String,java.lang.String> p0) { throw new RuntimeException("Stub!"); }
  public void setStatusCodeAndReasonPhrase(int p0, @android.annotation.NonNull String p1) { throw new RuntimeException("Stub!"); }
}
