// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.widget;

public class FrameLayout extends android.view.ViewGroup {
  public FrameLayout(@android.annotation.NonNull android.content.Context p0) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public FrameLayout(@android.annotation.NonNull android.content.Context p0, @android.annotation.Nullable android.util.AttributeSet p1) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public FrameLayout(@android.annotation.NonNull android.content.Context p0, @android.annotation.Nullable android.util.AttributeSet p1, int p2) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public FrameLayout(@android.annotation.NonNull android.content.Context p0, @android.annotation.Nullable android.util.AttributeSet p1, int p2, int p3) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  protected boolean checkLayoutParams(android.view.ViewGroup.LayoutParams p0) { throw new RuntimeException("Stub!"); }
  protected android.widget.FrameLayout.LayoutParams generateDefaultLayoutParams() { throw new RuntimeException("Stub!"); }
  public android.widget.FrameLayout.LayoutParams generateLayoutParams(android.util.AttributeSet p0) { throw new RuntimeException("Stub!"); }
  protected android.view.ViewGroup.LayoutParams generateLayoutParams(android.view.ViewGroup.LayoutParams p0) { throw new RuntimeException("Stub!"); }
  public CharSequence getAccessibilityClassName() { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean getConsiderGoneChildrenWhenMeasuring() { throw new RuntimeException("Stub!"); }
  public boolean getMeasureAllChildren() { throw new RuntimeException("Stub!"); }
  protected void onLayout(boolean p0, int p1, int p2, int p3, int p4) { throw new RuntimeException("Stub!"); }
  protected void onMeasure(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public void setForegroundGravity(int p0) { throw new RuntimeException("Stub!"); }
  public void setMeasureAllChildren(boolean p0) { throw new RuntimeException("Stub!"); }
  public boolean shouldDelayChildPressedState() { throw new RuntimeException("Stub!"); }

  public static class LayoutParams extends android.view.ViewGroup.MarginLayoutParams {
    public LayoutParams(@android.annotation.NonNull android.content.Context p0, @android.annotation.Nullable android.util.AttributeSet p1) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    public LayoutParams(int p0, int p1) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    public LayoutParams(int p0, int p1, int p2) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    public LayoutParams(@android.annotation.NonNull android.view.ViewGroup.LayoutParams p0) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    public LayoutParams(@android.annotation.NonNull android.view.ViewGroup.MarginLayoutParams p0) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    public LayoutParams(@android.annotation.NonNull android.widget.FrameLayout.LayoutParams p0) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    public static final int UNSPECIFIED_GRAVITY = -1;
    public int gravity;
  }
}
