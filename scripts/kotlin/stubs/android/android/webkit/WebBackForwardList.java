// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public abstract class WebBackForwardList implements java.lang.Cloneable, java.io.Serializable {
  public WebBackForwardList() { throw new RuntimeException("Stub!"); }
  protected abstract android.webkit.WebBackForwardList clone();
  public abstract int getCurrentIndex();
  @android.annotation.Nullable public abstract android.webkit.WebHistoryItem getCurrentItem();
  public abstract android.webkit.WebHistoryItem getItemAtIndex(int p0);
  public abstract int getSize();
}
