// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.view;

public interface ViewManager {
  public void addView(android.view.View p0, android.view.ViewGroup.LayoutParams p1);
  public void removeView(android.view.View p0);
  public void updateViewLayout(android.view.View p0, android.view.ViewGroup.LayoutParams p1);
}
