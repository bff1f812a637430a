// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public interface ValueCallback<T> {
  public void onReceiveValue(T p0);
}
