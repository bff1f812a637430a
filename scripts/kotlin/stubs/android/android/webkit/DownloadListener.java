// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public interface DownloadListener {
  public void onDownloadStart(String p0, String p1, String p2, String p3, long p4);
}
