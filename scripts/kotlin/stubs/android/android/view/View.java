// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.view;

public class View {
  public View(android.content.Context p0) { throw new RuntimeException("Stub!"); }
  public final android.content.Context getContext() { throw new RuntimeException("Stub!"); }
  public int getId() { throw new RuntimeException("Stub!"); }
  public final android.view.ViewParent getParent() { throw new RuntimeException("Stub!"); }
  public boolean post(Runnable p0) { throw new RuntimeException("Stub!"); }
  public boolean postDelayed(Runnable p0, long p1) { throw new RuntimeException("Stub!"); }
  public boolean isAttachedToWindow() { throw new RuntimeException("Stub!"); }
  public void setVisibility(int p0) { throw new RuntimeException("Stub!"); }
  public static interface OnClickListener {
    public void onClick(android.view.View p0);
  }
  public static interface OnCreateContextMenuListener {
    public void onCreateContextMenu(android.view.ContextMenu p0, android.view.View p1, android.view.ContextMenu.ContextMenuInfo p2);
  }
}
