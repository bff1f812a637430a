// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public abstract class SafeBrowsingResponse {
  @Deprecated public SafeBrowsingResponse() { throw new RuntimeException("Stub!"); }
  public abstract void backToSafety(boolean p0);
  public abstract void proceed(boolean p0);
  public abstract void showInterstitial(boolean p0);
}
