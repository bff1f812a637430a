// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public abstract class WebHistoryItem implements java.lang.Cloneable {
  public WebHistoryItem() { throw new RuntimeException("Stub!"); }
  protected abstract android.webkit.WebHistoryItem clone();
  @android.annotation.Nullable public abstract android.graphics.Bitmap getFavicon();
  public abstract String getOriginalUrl();
  public abstract String getTitle();
  public abstract String getUrl();
}
