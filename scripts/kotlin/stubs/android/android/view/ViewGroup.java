// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.view;

public abstract class ViewGroup extends android.view.View implements android.view.ViewManager, android.view.ViewParent {
  public ViewGroup(android.content.Context p0) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public ViewGroup(android.content.Context p0, android.util.AttributeSet p1) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public ViewGroup(android.content.Context p0, android.util.AttributeSet p1, int p2) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public ViewGroup(android.content.Context p0, android.util.AttributeSet p1, int p2, int p3) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public boolean addStatesFromChildren() { throw new RuntimeException("Stub!"); }
  public void addView(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void addView(android.view.View p0, android.view.ViewGroup.LayoutParams p1) { throw new RuntimeException("Stub!"); }
  public void addView(android.view.View p0, int p1) { throw new RuntimeException("Stub!"); }
  public void addView(android.view.View p0, int p1, android.view.ViewGroup.LayoutParams p2) { throw new RuntimeException("Stub!"); }
  public void addView(android.view.View p0, int p1, int p2) { throw new RuntimeException("Stub!"); }
  protected boolean addViewInLayout(android.view.View p0, int p1, android.view.ViewGroup.LayoutParams p2) { throw new RuntimeException("Stub!"); }
  protected boolean addViewInLayout(android.view.View p0, int p1, android.view.ViewGroup.LayoutParams p2, boolean p3) { throw new RuntimeException("Stub!"); }
  protected void attachLayoutAnimationParameters(android.view.View p0, android.view.ViewGroup.LayoutParams p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  protected void attachViewToParent(android.view.View p0, int p1, android.view.ViewGroup.LayoutParams p2) { throw new RuntimeException("Stub!"); }
  public void bringChildToFront(android.view.View p0) { throw new RuntimeException("Stub!"); }
  protected boolean canAnimate() { throw new RuntimeException("Stub!"); }
  protected boolean checkLayoutParams(android.view.ViewGroup.LayoutParams p0) { throw new RuntimeException("Stub!"); }
  public void childDrawableStateChanged(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void childHasTransientStateChanged(android.view.View p0, boolean p1) { throw new RuntimeException("Stub!"); }
  protected void cleanupLayoutState(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void clearChildFocus(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void clearDisappearingChildren() { throw new RuntimeException("Stub!"); }
  protected void debug(int p0) { throw new RuntimeException("Stub!"); }
  protected void detachAllViewsFromParent() { throw new RuntimeException("Stub!"); }
  protected void detachViewFromParent(android.view.View p0) { throw new RuntimeException("Stub!"); }
  protected void detachViewFromParent(int p0) { throw new RuntimeException("Stub!"); }
  protected void detachViewsFromParent(int p0, int p1) { throw new RuntimeException("Stub!"); }
  protected void dispatchFreezeSelfOnly(android.util.SparseArray<android.os.Parcelable> p0) { throw new RuntimeException("Stub!"); }
  public void dispatchSetActivated(boolean p0) { throw new RuntimeException("Stub!"); }
  public void dispatchSetSelected(boolean p0) { throw new RuntimeException("Stub!"); }
  protected void dispatchThawSelfOnly(android.util.SparseArray<android.os.Parcelable> p0) { throw new RuntimeException("Stub!"); }
  protected boolean drawChild(@android.annotation.NonNull android.graphics.Canvas p0, android.view.View p1, long p2) { throw new RuntimeException("Stub!"); }
  public void endViewTransition(android.view.View p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.window.OnBackInvokedDispatcher findOnBackInvokedDispatcherForChild(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.View p1) { throw new RuntimeException("Stub!"); }
  public android.view.View focusSearch(android.view.View p0, int p1) { throw new RuntimeException("Stub!"); }
  public void focusableViewAvailable(android.view.View p0) { throw new RuntimeException("Stub!"); }
  protected android.view.ViewGroup.LayoutParams generateDefaultLayoutParams() { throw new RuntimeException("Stub!"); }
  public android.view.ViewGroup.LayoutParams generateLayoutParams(android.util.AttributeSet p0) { throw new RuntimeException("Stub!"); }
  protected android.view.ViewGroup.LayoutParams generateLayoutParams(android.view.ViewGroup.LayoutParams p0) { throw new RuntimeException("Stub!"); }
  public android.view.View getChildAt(int p0) { throw new RuntimeException("Stub!"); }
  public int getChildCount() { throw new RuntimeException("Stub!"); }
  public final int getChildDrawingOrder(int p0) { throw new RuntimeException("Stub!"); }
  protected int getChildDrawingOrder(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public static int getChildMeasureSpec(int p0, int p1, int p2) { throw new RuntimeException("Stub!"); }
  protected boolean getChildStaticTransformation(android.view.View p0, android.view.animation.Transformation p1) { throw new RuntimeException("Stub!"); }
  public boolean getChildVisibleRect(android.view.View p0, android.graphics.Rect p1, android.graphics.Point p2) { throw new RuntimeException("Stub!"); }
  public boolean getClipChildren() { throw new RuntimeException("Stub!"); }
  public boolean getClipToPadding() { throw new RuntimeException("Stub!"); }
  public int getDescendantFocusability() { throw new RuntimeException("Stub!"); }
  public android.view.View getFocusedChild() { throw new RuntimeException("Stub!"); }
  public android.view.animation.LayoutAnimationController getLayoutAnimation() { throw new RuntimeException("Stub!"); }
  public android.view.animation.Animation.AnimationListener getLayoutAnimationListener() { throw new RuntimeException("Stub!"); }
  public int getLayoutMode() { throw new RuntimeException("Stub!"); }
  public android.animation.LayoutTransition getLayoutTransition() { throw new RuntimeException("Stub!"); }
  public int getNestedScrollAxes() { throw new RuntimeException("Stub!"); }
  public android.view.ViewGroupOverlay getOverlay() { throw new RuntimeException("Stub!"); }
  @Deprecated public int getPersistentDrawingCache() { throw new RuntimeException("Stub!"); }
  public boolean getTouchscreenBlocksFocus() { throw new RuntimeException("Stub!"); }
  public int indexOfChild(android.view.View p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public final void invalidateChild(android.view.View p0, android.graphics.Rect p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public android.view.ViewParent invalidateChildInParent(int[] p0, android.graphics.Rect p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean isAlwaysDrawnWithCacheEnabled() { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean isAnimationCacheEnabled() { throw new RuntimeException("Stub!"); }
  protected boolean isChildrenDrawingOrderEnabled() { throw new RuntimeException("Stub!"); }
  @Deprecated protected boolean isChildrenDrawnWithCacheEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isLayoutSuppressed() { throw new RuntimeException("Stub!"); }
  public boolean isMotionEventSplittingEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isTransitionGroup() { throw new RuntimeException("Stub!"); }
  public final void layout(int p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  protected void measureChild(android.view.View p0, int p1, int p2) { throw new RuntimeException("Stub!"); }
  protected void measureChildWithMargins(android.view.View p0, int p1, int p2, int p3, int p4) { throw new RuntimeException("Stub!"); }
  protected void measureChildren(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public void notifySubtreeAccessibilityStateChanged(android.view.View p0, android.view.View p1, int p2) { throw new RuntimeException("Stub!"); }
  public final void offsetDescendantRectToMyCoords(android.view.View p0, android.graphics.Rect p1) { throw new RuntimeException("Stub!"); }
  public final void offsetRectIntoDescendantCoords(android.view.View p0, android.graphics.Rect p1) { throw new RuntimeException("Stub!"); }
  public void onDescendantInvalidated(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.View p1) { throw new RuntimeException("Stub!"); }
  public boolean onInterceptHoverEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean onInterceptTouchEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  protected abstract void onLayout(boolean p0, int p1, int p2, int p3, int p4);
  public boolean onNestedFling(android.view.View p0, float p1, float p2, boolean p3) { throw new RuntimeException("Stub!"); }
  public boolean onNestedPreFling(android.view.View p0, float p1, float p2) { throw new RuntimeException("Stub!"); }
  public boolean onNestedPrePerformAccessibilityAction(android.view.View p0, int p1, android.os.Bundle p2) { throw new RuntimeException("Stub!"); }
  public void onNestedPreScroll(android.view.View p0, int p1, int p2, int[] p3) { throw new RuntimeException("Stub!"); }
  public void onNestedScroll(android.view.View p0, int p1, int p2, int p3, int p4) { throw new RuntimeException("Stub!"); }
  public void onNestedScrollAccepted(android.view.View p0, android.view.View p1, int p2) { throw new RuntimeException("Stub!"); }
  protected boolean onRequestFocusInDescendants(int p0, android.graphics.Rect p1) { throw new RuntimeException("Stub!"); }
  public boolean onRequestSendAccessibilityEvent(android.view.View p0, android.view.accessibility.AccessibilityEvent p1) { throw new RuntimeException("Stub!"); }
  public boolean onStartNestedScroll(android.view.View p0, android.view.View p1, int p2) { throw new RuntimeException("Stub!"); }
  public void onStopNestedScroll(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void onViewAdded(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void onViewRemoved(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void propagateRequestedFrameRate(float p0, boolean p1) { throw new RuntimeException("Stub!"); }
  public void recomputeViewAttributes(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void removeAllViews() { throw new RuntimeException("Stub!"); }
  public void removeAllViewsInLayout() { throw new RuntimeException("Stub!"); }
  protected void removeDetachedView(android.view.View p0, boolean p1) { throw new RuntimeException("Stub!"); }
  public void removeView(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void removeViewAt(int p0) { throw new RuntimeException("Stub!"); }
  public void removeViewInLayout(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void removeViews(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public void removeViewsInLayout(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public void requestChildFocus(android.view.View p0, android.view.View p1) { throw new RuntimeException("Stub!"); }
  public boolean requestChildRectangleOnScreen(android.view.View p0, android.graphics.Rect p1, boolean p2) { throw new RuntimeException("Stub!"); }
  public void requestDisallowInterceptTouchEvent(boolean p0) { throw new RuntimeException("Stub!"); }
  public boolean requestSendAccessibilityEvent(android.view.View p0, android.view.accessibility.AccessibilityEvent p1) { throw new RuntimeException("Stub!"); }
  public void requestTransparentRegion(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void scheduleLayoutAnimation() { throw new RuntimeException("Stub!"); }
  public void setAddStatesFromChildren(boolean p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setAlwaysDrawnWithCacheEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setAnimationCacheEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  @Deprecated protected void setChildrenDrawingCacheEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  protected void setChildrenDrawingOrderEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  @Deprecated protected void setChildrenDrawnWithCacheEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setClipChildren(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setClipToPadding(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setDescendantFocusability(int p0) { throw new RuntimeException("Stub!"); }
  public void setLayoutAnimation(android.view.animation.LayoutAnimationController p0) { throw new RuntimeException("Stub!"); }
  public void setLayoutAnimationListener(android.view.animation.Animation.AnimationListener p0) { throw new RuntimeException("Stub!"); }
  public void setLayoutMode(int p0) { throw new RuntimeException("Stub!"); }
  public void setLayoutTransition(android.animation.LayoutTransition p0) { throw new RuntimeException("Stub!"); }
  public void setMotionEventSplittingEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setOnHierarchyChangeListener(android.view.ViewGroup.OnHierarchyChangeListener p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setPersistentDrawingCache(int p0) { throw new RuntimeException("Stub!"); }
  protected void setStaticTransformationsEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setTouchscreenBlocksFocus(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setTransitionGroup(boolean p0) { throw new RuntimeException("Stub!"); }
  public boolean shouldDelayChildPressedState() { throw new RuntimeException("Stub!"); }
  public boolean showContextMenuForChild(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public boolean showContextMenuForChild(android.view.View p0, float p1, float p2) { throw new RuntimeException("Stub!"); }
  public android.view.ActionMode startActionModeForChild(android.view.View p0, android.view.ActionMode.Callback p1) { throw new RuntimeException("Stub!"); }
  public android.view.ActionMode startActionModeForChild(android.view.View p0, android.view.ActionMode.Callback p1, int p2) { throw new RuntimeException("Stub!"); }
  public void startLayoutAnimation() { throw new RuntimeException("Stub!"); }
  public void startViewTransition(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void suppressLayout(boolean p0) { throw new RuntimeException("Stub!"); }
  public void updateViewLayout(android.view.View p0, android.view.ViewGroup.LayoutParams p1) { throw new RuntimeException("Stub!"); }
  protected static final int CLIP_TO_PADDING_MASK = 34;
  public static final int FOCUS_AFTER_DESCENDANTS = 262144;
  public static final int FOCUS_BEFORE_DESCENDANTS = 131072;
  public static final int FOCUS_BLOCK_DESCENDANTS = 393216;
  public static final int LAYOUT_MODE_CLIP_BOUNDS = 0;
  public static final int LAYOUT_MODE_OPTICAL_BOUNDS = 1;
  @Deprecated public static final int PERSISTENT_ALL_CACHES = 3;
  @Deprecated public static final int PERSISTENT_ANIMATION_CACHE = 1;
  @Deprecated public static final int PERSISTENT_NO_CACHE = 0;
  @Deprecated public static final int PERSISTENT_SCROLLING_CACHE = 2;
  public static class LayoutParams {
    public LayoutParams(android.content.Context p0, android.util.AttributeSet p1) { throw new RuntimeException("Stub!"); }
    public LayoutParams(android.view.ViewGroup.LayoutParams p0) { throw new RuntimeException("Stub!"); }
    public LayoutParams(int p0, int p1) { throw new RuntimeException("Stub!"); }
    public void resolveLayoutDirection(int p0) { throw new RuntimeException("Stub!"); }
    protected void setBaseAttributes(android.content.res.TypedArray p0, int p1, int p2) { throw new RuntimeException("Stub!"); }
    @Deprecated public static final int FILL_PARENT = -1;
    public static final int MATCH_PARENT = -1;
    public static final int WRAP_CONTENT = -2;
    public int height;
    public android.view.animation.LayoutAnimationController.AnimationParameters layoutAnimationParameters;
    public int width;
  }
  public static class MarginLayoutParams extends android.view.ViewGroup.LayoutParams {
    public MarginLayoutParams(android.content.Context p0, android.util.AttributeSet p1) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    public MarginLayoutParams(android.view.ViewGroup.LayoutParams p0) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    public MarginLayoutParams(android.view.ViewGroup.MarginLayoutParams p0) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    public MarginLayoutParams(int p0, int p1) { super((android.content.Context) null, (android.util.AttributeSet) null); throw new RuntimeException("Stub!"); }
    public int getLayoutDirection() { throw new RuntimeException("Stub!"); }
    public int getMarginEnd() { throw new RuntimeException("Stub!"); }
    public int getMarginStart() { throw new RuntimeException("Stub!"); }
    public boolean isMarginRelative() { throw new RuntimeException("Stub!"); }
    public void setLayoutDirection(int p0) { throw new RuntimeException("Stub!"); }
    public void setMarginEnd(int p0) { throw new RuntimeException("Stub!"); }
    public void setMarginStart(int p0) { throw new RuntimeException("Stub!"); }
    public void setMargins(int p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
    public int bottomMargin;
    public int leftMargin;
    public int rightMargin;
    public int topMargin;
  }
  public static interface OnHierarchyChangeListener {
    public void onChildViewAdded(android.view.View p0, android.view.View p1);
    public void onChildViewRemoved(android.view.View p0, android.view.View p1);
  }
}
