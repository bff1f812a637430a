// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.view;

public interface ViewParent {
  public android.view.ViewParent getParent();
}
