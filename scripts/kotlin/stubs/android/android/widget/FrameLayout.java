// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.widget;

public class FrameLayout extends android.view.ViewGroup {
  public FrameLayout(android.content.Context p0) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  protected void onLayout(boolean p0, int p1, int p2, int p3, int p4) { throw new RuntimeException("Stub!"); }
}
