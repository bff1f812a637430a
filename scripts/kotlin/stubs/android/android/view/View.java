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
  public void requestLayout() { throw new RuntimeException("Stub!"); }
  public boolean isLayoutRequested() { throw new RuntimeException("Stub!"); }
  public boolean canResolveLayoutDirection() { throw new RuntimeException("Stub!"); }
  public boolean canResolveTextAlignment() { throw new RuntimeException("Stub!"); }
  public boolean canResolveTextDirection() { throw new RuntimeException("Stub!"); }
  public void createContextMenu(android.view.ContextMenu p0) { throw new RuntimeException("Stub!"); }
  public int getLayoutDirection() { throw new RuntimeException("Stub!"); }
  public int getTextAlignment() { throw new RuntimeException("Stub!"); }
  public int getTextDirection() { throw new RuntimeException("Stub!"); }
  public boolean isLayoutDirectionResolved() { throw new RuntimeException("Stub!"); }
  public boolean isTextAlignmentResolved() { throw new RuntimeException("Stub!"); }
  public boolean isTextDirectionResolved() { throw new RuntimeException("Stub!"); }
  public android.view.View keyboardNavigationClusterSearch(android.view.View p0, int p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public void requestFitSystemWindows() { throw new RuntimeException("Stub!"); }
  public android.view.ViewParent getParentForAccessibility() { throw new RuntimeException("Stub!"); }
  public static class AccessibilityDelegate {
    public AccessibilityDelegate() { throw new RuntimeException("Stub!"); }
    public void addExtraDataToAccessibilityNodeInfo(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.accessibility.AccessibilityNodeInfo p1, @android.annotation.NonNull String p2, @android.annotation.Nullable android.os.Bundle p3) { throw new RuntimeException("Stub!"); }
    public boolean dispatchPopulateAccessibilityEvent(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.accessibility.AccessibilityEvent p1) { throw new RuntimeException("Stub!"); }
    @android.annotation.Nullable public android.view.accessibility.AccessibilityNodeProvider getAccessibilityNodeProvider(@android.annotation.NonNull android.view.View p0) { throw new RuntimeException("Stub!"); }
    public void onInitializeAccessibilityEvent(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.accessibility.AccessibilityEvent p1) { throw new RuntimeException("Stub!"); }
    public void onInitializeAccessibilityNodeInfo(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.accessibility.AccessibilityNodeInfo p1) { throw new RuntimeException("Stub!"); }
    public void onPopulateAccessibilityEvent(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.accessibility.AccessibilityEvent p1) { throw new RuntimeException("Stub!"); }
    public boolean onRequestSendAccessibilityEvent(@android.annotation.NonNull android.view.ViewGroup p0, @android.annotation.NonNull android.view.View p1, @android.annotation.NonNull android.view.accessibility.AccessibilityEvent p2) { throw new RuntimeException("Stub!"); }
    public boolean performAccessibilityAction(@android.annotation.NonNull android.view.View p0, int p1, @android.annotation.Nullable android.os.Bundle p2) { throw new RuntimeException("Stub!"); }
    public void sendAccessibilityEvent(@android.annotation.NonNull android.view.View p0, int p1) { throw new RuntimeException("Stub!"); }
    public void sendAccessibilityEventUnchecked(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.accessibility.AccessibilityEvent p1) { throw new RuntimeException("Stub!"); }
  }
  public static class DragShadowBuilder {
    public DragShadowBuilder() { throw new RuntimeException("Stub!"); }
    public DragShadowBuilder(android.view.View p0) { throw new RuntimeException("Stub!"); }
    public final android.view.View getView() { throw new RuntimeException("Stub!"); }
    public void onDrawShadow(@android.annotation.NonNull android.graphics.Canvas p0) { throw new RuntimeException("Stub!"); }
    public void onProvideShadowMetrics(android.graphics.Point p0, android.graphics.Point p1) { throw new RuntimeException("Stub!"); }
  }
  public static class MeasureSpec {
    public MeasureSpec() { throw new RuntimeException("Stub!"); }
    public static int getMode(int p0) { throw new RuntimeException("Stub!"); }
    public static int getSize(int p0) { throw new RuntimeException("Stub!"); }
    public static int makeMeasureSpec(int p0, int p1) { throw new RuntimeException("Stub!"); }
    public static String toString(int p0) { throw new RuntimeException("Stub!"); }
    public static final int AT_MOST = -2147483648;
    public static final int EXACTLY = 1073741824;
    public static final int UNSPECIFIED = 0;
  }
  public static interface OnApplyWindowInsetsListener {
    @android.annotation.NonNull public android.view.WindowInsets onApplyWindowInsets(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.WindowInsets p1);
  }
  public static interface OnAttachStateChangeListener {
    public void onViewAttachedToWindow(@android.annotation.NonNull android.view.View p0);
    public void onViewDetachedFromWindow(@android.annotation.NonNull android.view.View p0);
  }
  public static interface OnCapturedPointerListener {
    public boolean onCapturedPointer(android.view.View p0, android.view.MotionEvent p1);
  }
  public static interface OnClickListener {
    public void onClick(android.view.View p0);
  }
  public static interface OnContextClickListener {
    public boolean onContextClick(android.view.View p0);
  }
  public static interface OnCreateContextMenuListener {
    public void onCreateContextMenu(android.view.ContextMenu p0, android.view.View p1, android.view.ContextMenu.ContextMenuInfo p2);
  }
  public static interface OnDragListener {
    public boolean onDrag(android.view.View p0, android.view.DragEvent p1);
  }
  public static interface OnFocusChangeListener {
    public void onFocusChange(android.view.View p0, boolean p1);
  }
  public static interface OnGenericMotionListener {
    public boolean onGenericMotion(android.view.View p0, android.view.MotionEvent p1);
  }
  public static interface OnHoverListener {
    public boolean onHover(android.view.View p0, android.view.MotionEvent p1);
  }
  public static interface OnKeyListener {
    public boolean onKey(android.view.View p0, int p1, android.view.KeyEvent p2);
  }
  public static interface OnLayoutChangeListener {
    public void onLayoutChange(android.view.View p0, int p1, int p2, int p3, int p4, int p5, int p6, int p7, int p8);
  }
  public static interface OnLongClickListener {
    public boolean onLongClick(android.view.View p0);
    public default boolean onLongClickUseDefaultHapticFeedback(@android.annotation.NonNull android.view.View p0) { throw new RuntimeException("Stub!"); }
  }
  public static interface OnScrollChangeListener {
    public void onScrollChange(android.view.View p0, int p1, int p2, int p3, int p4);
  }
  @Deprecated public static interface OnSystemUiVisibilityChangeListener {
    @Deprecated public void onSystemUiVisibilityChange(int p0);
  }
  public static interface OnTouchListener {
    public boolean onTouch(android.view.View p0, android.view.MotionEvent p1);
  }
  public static interface OnUnhandledKeyEventListener {
    public boolean onUnhandledKeyEvent(android.view.View p0, android.view.KeyEvent p1);
  }
}
