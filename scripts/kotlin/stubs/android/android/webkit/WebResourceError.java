// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public abstract class WebResourceError {
  WebResourceError() { throw new RuntimeException("Stub!"); }
  public abstract CharSequence getDescription();
  public abstract int getErrorCode();
}
