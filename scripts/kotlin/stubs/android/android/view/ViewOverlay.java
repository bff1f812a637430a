// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.view;

public class ViewOverlay {
  ViewOverlay() { throw new RuntimeException("Stub!"); }
  public void add(@android.annotation.NonNull android.graphics.drawable.Drawable p0) { throw new RuntimeException("Stub!"); }
  public void clear() { throw new RuntimeException("Stub!"); }
  public void remove(@android.annotation.NonNull android.graphics.drawable.Drawable p0) { throw new RuntimeException("Stub!"); }
}
