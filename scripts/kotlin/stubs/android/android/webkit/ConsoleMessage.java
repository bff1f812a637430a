// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public class ConsoleMessage {
  public ConsoleMessage(String p0, String p1, int p2, android.webkit.ConsoleMessage.MessageLevel p3) { throw new RuntimeException("Stub!"); }
  public int lineNumber() { throw new RuntimeException("Stub!"); }
  public String message() { throw new RuntimeException("Stub!"); }
  public android.webkit.ConsoleMessage.MessageLevel messageLevel() { throw new RuntimeException("Stub!"); }
  public String sourceId() { throw new RuntimeException("Stub!"); }
  public enum MessageLevel {
    DEBUG, ERROR, LOG, TIP, WARNING;
  }
}
