// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.view;

public abstract class ViewGroup extends android.view.View implements android.view.ViewParent {
  public ViewGroup(android.content.Context p0) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public int getChildCount() { throw new RuntimeException("Stub!"); }
  public android.view.View getChildAt(int p0) { throw new RuntimeException("Stub!"); }
  public void addView(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void removeView(android.view.View p0) { throw new RuntimeException("Stub!"); }
  protected abstract void onLayout(boolean p0, int p1, int p2, int p3, int p4);
  public static class LayoutParams {
    public LayoutParams(android.content.Context p0, android.util.AttributeSet p1) { throw new RuntimeException("Stub!"); }
    public LayoutParams(int p0, int p1) { throw new RuntimeException("Stub!"); }
    public LayoutParams(android.view.ViewGroup.LayoutParams p0) { throw new RuntimeException("Stub!"); }
    public int height;
    public int width;
  }
  public static class MarginLayoutParams extends android.view.ViewGroup.LayoutParams {
    public MarginLayoutParams(android.content.Context p0, android.util.AttributeSet p1) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    public MarginLayoutParams(int p0, int p1) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    public MarginLayoutParams(android.view.ViewGroup.LayoutParams p0) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
  }
  public static interface OnHierarchyChangeListener {
    public void onChildViewAdded(android.view.View p0, android.view.View p1);
    public void onChildViewRemoved(android.view.View p0, android.view.View p1);
  }
}
