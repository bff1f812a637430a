// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public class JsPromptResult extends android.webkit.JsResult {
  JsPromptResult() { throw new RuntimeException("Stub!"); }
  public void confirm(String p0) { throw new RuntimeException("Stub!"); }
}
