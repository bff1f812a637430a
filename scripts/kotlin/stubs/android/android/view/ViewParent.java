// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.view;

public interface ViewParent {
  public void bringChildToFront(android.view.View p0);
  public boolean canResolveLayoutDirection();
  public boolean canResolveTextAlignment();
  public boolean canResolveTextDirection();
  public void childDrawableStateChanged(@android.annotation.NonNull android.view.View p0);
  public void childHasTransientStateChanged(@android.annotation.NonNull android.view.View p0, boolean p1);
  public void clearChildFocus(android.view.View p0);
  public void createContextMenu(android.view.ContextMenu p0);
  @android.annotation.Nullable public default android.window.OnBackInvokedDispatcher findOnBackInvokedDispatcherForChild(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.View p1) { throw new RuntimeException("Stub!"); }
  public android.view.View focusSearch(android.view.View p0, int p1);
  public void focusableViewAvailable(android.view.View p0);
  public boolean getChildVisibleRect(android.view.View p0, android.graphics.Rect p1, android.graphics.Point p2);
  public int getLayoutDirection();
  public android.view.ViewParent getParent();
  public android.view.ViewParent getParentForAccessibility();
  public int getTextAlignment();
  public int getTextDirection();
  @Deprecated public void invalidateChild(android.view.View p0, android.graphics.Rect p1);
  @Deprecated public android.view.ViewParent invalidateChildInParent(int[] p0, android.graphics.Rect p1);
  public boolean isLayoutDirectionResolved();
  public boolean isLayoutRequested();
  public boolean isTextAlignmentResolved();
  public boolean isTextDirectionResolved();
  public android.view.View keyboardNavigationClusterSearch(android.view.View p0, int p1);
  public void notifySubtreeAccessibilityStateChanged(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.View p1, int p2);
  public default void onDescendantInvalidated(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.View p1) { throw new RuntimeException("Stub!"); }
  public boolean onNestedFling(@android.annotation.NonNull android.view.View p0, float p1, float p2, boolean p3);
  public boolean onNestedPreFling(@android.annotation.NonNull android.view.View p0, float p1, float p2);
  public boolean onNestedPrePerformAccessibilityAction(@android.annotation.NonNull android.view.View p0, int p1, @android.annotation.Nullable android.os.Bundle p2);
  public void onNestedPreScroll(@android.annotation.NonNull android.view.View p0, int p1, int p2, @android.annotation.NonNull int[] p3);
  public void onNestedScroll(@android.annotation.NonNull android.view.View p0, int p1, int p2, int p3, int p4);
  public void onNestedScrollAccepted(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.View p1, int p2);
  public boolean onStartNestedScroll(@android.annotation.NonNull android.view.View p0, @android.annotation.NonNull android.view.View p1, int p2);
  public void onStopNestedScroll(@android.annotation.NonNull android.view.View p0);
  public void recomputeViewAttributes(android.view.View p0);
  public void requestChildFocus(android.view.View p0, android.view.View p1);
  public boolean requestChildRectangleOnScreen(@android.annotation.NonNull android.view.View p0, android.graphics.Rect p1, boolean p2);
  public void requestDisallowInterceptTouchEvent(boolean p0);
  public void requestFitSystemWindows();
  public void requestLayout();
  public boolean requestSendAccessibilityEvent(@android.annotation.NonNull android.view.View p0, android.view.accessibility.AccessibilityEvent p1);
  public void requestTransparentRegion(android.view.View p0);
  public boolean showContextMenuForChild(android.view.View p0);
  public boolean showContextMenuForChild(android.view.View p0, float p1, float p2);
  public android.view.ActionMode startActionModeForChild(android.view.View p0, android.view.ActionMode.Callback p1);
  public android.view.ActionMode startActionModeForChild(android.view.View p0, android.view.ActionMode.Callback p1, int p2);
}
