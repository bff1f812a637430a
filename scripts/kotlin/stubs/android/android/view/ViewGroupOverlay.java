// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.view;

public class ViewGroupOverlay extends android.view.ViewOverlay {
  ViewGroupOverlay() { throw new RuntimeException("Stub!"); }
  public void add(@android.annotation.NonNull android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void remove(@android.annotation.NonNull android.view.View p0) { throw new RuntimeException("Stub!"); }
}
