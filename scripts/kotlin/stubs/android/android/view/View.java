// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.view;

public class View implements android.view.accessibility.AccessibilityEventSource, android.graphics.drawable.Drawable.Callback, android.view.KeyEvent.Callback {
  public View(android.content.Context p0) { throw new RuntimeException("Stub!"); }
  public View(android.content.Context p0, @android.annotation.Nullable android.util.AttributeSet p1) { throw new RuntimeException("Stub!"); }
  public View(android.content.Context p0, @android.annotation.Nullable android.util.AttributeSet p1, int p2) { throw new RuntimeException("Stub!"); }
  public View(android.content.Context p0, @android.annotation.Nullable android.util.AttributeSet p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  public void addChildrenForAccessibility(java.util.ArrayList<android.view.View> p0) { throw new RuntimeException("Stub!"); }
  public void addExtraDataToAccessibilityNodeInfo(@android.annotation.NonNull android.view.accessibility.AccessibilityNodeInfo p0, @android.annotation.NonNull String p1, @android.annotation.Nullable android.os.Bundle p2) { throw new RuntimeException("Stub!"); }
  public void addFocusables(java.util.ArrayList<android.view.View> p0, int p1) { throw new RuntimeException("Stub!"); }
  public void addFocusables(java.util.ArrayList<android.view.View> p0, int p1, int p2) { throw new RuntimeException("Stub!"); }
  public void addKeyboardNavigationClusters(@android.annotation.NonNull java.util.Collection<android.view.View> p0, int p1) { throw new RuntimeException("Stub!"); }
  public void addOnAttachStateChangeListener(android.view.View.OnAttachStateChangeListener p0) { throw new RuntimeException("Stub!"); }
  public void addOnLayoutChangeListener(android.view.View.OnLayoutChangeListener p0) { throw new RuntimeException("Stub!"); }
  public void addOnUnhandledKeyEventListener(android.view.View.OnUnhandledKeyEventListener p0) { throw new RuntimeException("Stub!"); }
  public void addTouchables(java.util.ArrayList<android.view.View> p0) { throw new RuntimeException("Stub!"); }
  public android.view.ViewPropertyAnimator animate() { throw new RuntimeException("Stub!"); }
  @Deprecated public void announceForAccessibility(CharSequence p0) { throw new RuntimeException("Stub!"); }
  public void autofill(@android.annotation.NonNull android.util.SparseArray<android.view.autofill.AutofillValue> p0) { throw new RuntimeException("Stub!"); }
  public void autofill(android.view.autofill.AutofillValue p0) { throw new RuntimeException("Stub!"); }
  protected boolean awakenScrollBars() { throw new RuntimeException("Stub!"); }
  protected boolean awakenScrollBars(int p0) { throw new RuntimeException("Stub!"); }
  protected boolean awakenScrollBars(int p0, boolean p1) { throw new RuntimeException("Stub!"); }
  public void bringToFront() { throw new RuntimeException("Stub!"); }
  @Deprecated public void buildDrawingCache() { throw new RuntimeException("Stub!"); }
  @Deprecated public void buildDrawingCache(boolean p0) { throw new RuntimeException("Stub!"); }
  public void buildLayer() { throw new RuntimeException("Stub!"); }
  public boolean callOnClick() { throw new RuntimeException("Stub!"); }
  public boolean canResolveLayoutDirection() { throw new RuntimeException("Stub!"); }
  public boolean canResolveTextAlignment() { throw new RuntimeException("Stub!"); }
  public boolean canResolveTextDirection() { throw new RuntimeException("Stub!"); }
  public boolean canScrollHorizontally(int p0) { throw new RuntimeException("Stub!"); }
  public boolean canScrollVertically(int p0) { throw new RuntimeException("Stub!"); }
  public final void cancelDragAndDrop() { throw new RuntimeException("Stub!"); }
  public void cancelLongPress() { throw new RuntimeException("Stub!"); }
  public final void cancelPendingInputEvents() { throw new RuntimeException("Stub!"); }
  public boolean checkInputConnectionProxy(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void clearAnimation() { throw new RuntimeException("Stub!"); }
  public void clearFocus() { throw new RuntimeException("Stub!"); }
  public void clearPendingCredentialRequest() { throw new RuntimeException("Stub!"); }
  public void clearViewTranslationCallback() { throw new RuntimeException("Stub!"); }
  public static int combineMeasuredStates(int p0, int p1) { throw new RuntimeException("Stub!"); }
  protected int computeHorizontalScrollExtent() { throw new RuntimeException("Stub!"); }
  protected int computeHorizontalScrollOffset() { throw new RuntimeException("Stub!"); }
  protected int computeHorizontalScrollRange() { throw new RuntimeException("Stub!"); }
  public void computeScroll() { throw new RuntimeException("Stub!"); }
  public android.view.WindowInsets computeSystemWindowInsets(android.view.WindowInsets p0, android.graphics.Rect p1) { throw new RuntimeException("Stub!"); }
  protected int computeVerticalScrollExtent() { throw new RuntimeException("Stub!"); }
  protected int computeVerticalScrollOffset() { throw new RuntimeException("Stub!"); }
  protected int computeVerticalScrollRange() { throw new RuntimeException("Stub!"); }
  public android.view.accessibility.AccessibilityNodeInfo createAccessibilityNodeInfo() { throw new RuntimeException("Stub!"); }
  public void createContextMenu(android.view.ContextMenu p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void destroyDrawingCache() { throw new RuntimeException("Stub!"); }
  public android.view.WindowInsets dispatchApplyWindowInsets(android.view.WindowInsets p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchCapturedPointerEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public void dispatchConfigurationChanged(android.content.res.Configuration p0) { throw new RuntimeException("Stub!"); }
  public void dispatchCreateViewTranslationRequest(@android.annotation.NonNull java.util.Map<android.view.autofill.AutofillId,long[]> p0, @android.annotation.NonNull int[] p1, @android.annotation.NonNull android.view.translation.TranslationCapability p2, @android.annotation.NonNull java.util.List<android.view.translation.ViewTranslationRequest> p3) { throw new RuntimeException("Stub!"); }
  public void dispatchDisplayHint(int p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchDragEvent(android.view.DragEvent p0) { throw new RuntimeException("Stub!"); }
  protected void dispatchDraw(@android.annotation.NonNull android.graphics.Canvas p0) { throw new RuntimeException("Stub!"); }
  public void dispatchDrawableHotspotChanged(float p0, float p1) { throw new RuntimeException("Stub!"); }
  public void dispatchFinishTemporaryDetach() { throw new RuntimeException("Stub!"); }
  protected boolean dispatchGenericFocusedEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchGenericMotionEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  protected boolean dispatchGenericPointerEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  protected boolean dispatchHoverEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchKeyEvent(android.view.KeyEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchKeyEventPreIme(android.view.KeyEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchKeyShortcutEvent(android.view.KeyEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchNestedFling(float p0, float p1, boolean p2) { throw new RuntimeException("Stub!"); }
  public boolean dispatchNestedPreFling(float p0, float p1) { throw new RuntimeException("Stub!"); }
  public boolean dispatchNestedPrePerformAccessibilityAction(int p0, @android.annotation.Nullable android.os.Bundle p1) { throw new RuntimeException("Stub!"); }
  public boolean dispatchNestedPreScroll(int p0, int p1, @android.annotation.Nullable int[] p2, @android.annotation.Nullable int[] p3) { throw new RuntimeException("Stub!"); }
  public boolean dispatchNestedScroll(int p0, int p1, int p2, int p3, @android.annotation.Nullable int[] p4) { throw new RuntimeException("Stub!"); }
  public void dispatchPointerCaptureChanged(boolean p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchPopulateAccessibilityEvent(android.view.accessibility.AccessibilityEvent p0) { throw new RuntimeException("Stub!"); }
  public void dispatchProvideAutofillStructure(@android.annotation.NonNull android.view.ViewStructure p0, int p1) { throw new RuntimeException("Stub!"); }
  public void dispatchProvideStructure(android.view.ViewStructure p0) { throw new RuntimeException("Stub!"); }
  protected void dispatchRestoreInstanceState(android.util.SparseArray<android.os.Parcelable> p0) { throw new RuntimeException("Stub!"); }
  protected void dispatchSaveInstanceState(android.util.SparseArray<android.os.Parcelable> p0) { throw new RuntimeException("Stub!"); }
  public void dispatchScrollCaptureSearch(@android.annotation.NonNull android.graphics.Rect p0, @android.annotation.NonNull android.graphics.Point p1, @android.annotation.NonNull java.util.function.Consumer<android.view.ScrollCaptureTarget> p2) { throw new RuntimeException("Stub!"); }
  protected void dispatchSetActivated(boolean p0) { throw new RuntimeException("Stub!"); }
  protected void dispatchSetPressed(boolean p0) { throw new RuntimeException("Stub!"); }
  protected void dispatchSetSelected(boolean p0) { throw new RuntimeException("Stub!"); }
  public void dispatchStartTemporaryDetach() { throw new RuntimeException("Stub!"); }
  @Deprecated public void dispatchSystemUiVisibilityChanged(int p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchTouchEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchTrackballEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchUnhandledMove(android.view.View p0, int p1) { throw new RuntimeException("Stub!"); }
  protected void dispatchVisibilityChanged(@android.annotation.NonNull android.view.View p0, int p1) { throw new RuntimeException("Stub!"); }
  public void dispatchWindowFocusChanged(boolean p0) { throw new RuntimeException("Stub!"); }
  public void dispatchWindowInsetsAnimationEnd(@android.annotation.NonNull android.view.WindowInsetsAnimation p0) { throw new RuntimeException("Stub!"); }
  public void dispatchWindowInsetsAnimationPrepare(@android.annotation.NonNull android.view.WindowInsetsAnimation p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.view.WindowInsets dispatchWindowInsetsAnimationProgress(@android.annotation.NonNull android.view.WindowInsets p0, @android.annotation.NonNull java.util.List<android.view.WindowInsetsAnimation> p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.view.WindowInsetsAnimation.Bounds dispatchWindowInsetsAnimationStart(@android.annotation.NonNull android.view.WindowInsetsAnimation p0, @android.annotation.NonNull android.view.WindowInsetsAnimation.Bounds p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public void dispatchWindowSystemUiVisiblityChanged(int p0) { throw new RuntimeException("Stub!"); }
  public void dispatchWindowVisibilityChanged(int p0) { throw new RuntimeException("Stub!"); }
  public void draw(@android.annotation.NonNull android.graphics.Canvas p0) { throw new RuntimeException("Stub!"); }
  public void drawableHotspotChanged(float p0, float p1) { throw new RuntimeException("Stub!"); }
  protected void drawableStateChanged() { throw new RuntimeException("Stub!"); }
  public android.view.View findFocus() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public final android.window.OnBackInvokedDispatcher findOnBackInvokedDispatcher() { throw new RuntimeException("Stub!"); }
  public final <T extends android.view.View> T findViewById(int p0) { throw new RuntimeException("Stub!"); }
  public final <T extends android.view.View> T findViewWithTag(Object p0) { throw new RuntimeException("Stub!"); }
  public void findViewsWithText(java.util.ArrayList<android.view.View> p0, CharSequence p1, int p2) { throw new RuntimeException("Stub!"); }
  @Deprecated protected boolean fitSystemWindows(android.graphics.Rect p0) { throw new RuntimeException("Stub!"); }
  public android.view.View focusSearch(int p0) { throw new RuntimeException("Stub!"); }
  public void forceHasOverlappingRendering(boolean p0) { throw new RuntimeException("Stub!"); }
  public void forceLayout() { throw new RuntimeException("Stub!"); }
  public boolean gatherTransparentRegion(@android.annotation.Nullable android.graphics.Region p0) { throw new RuntimeException("Stub!"); }
  public void generateDisplayHash(@android.annotation.NonNull String p0, @android.annotation.Nullable android.graphics.Rect p1, @android.annotation.NonNull java.util.concurrent.Executor p2, @android.annotation.NonNull android.view.displayhash.DisplayHashResultCallback p3) { throw new RuntimeException("Stub!"); }
  public static int generateViewId() { throw new RuntimeException("Stub!"); }
  public CharSequence getAccessibilityClassName() { throw new RuntimeException("Stub!"); }
  public android.view.View.AccessibilityDelegate getAccessibilityDelegate() { throw new RuntimeException("Stub!"); }
  public int getAccessibilityLiveRegion() { throw new RuntimeException("Stub!"); }
  public android.view.accessibility.AccessibilityNodeProvider getAccessibilityNodeProvider() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public CharSequence getAccessibilityPaneTitle() { throw new RuntimeException("Stub!"); }
  public int getAccessibilityTraversalAfter() { throw new RuntimeException("Stub!"); }
  public int getAccessibilityTraversalBefore() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public String getAllowedHandwritingDelegatePackageName() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public String getAllowedHandwritingDelegatorPackageName() { throw new RuntimeException("Stub!"); }
  public float getAlpha() { throw new RuntimeException("Stub!"); }
  public android.view.animation.Animation getAnimation() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.Matrix getAnimationMatrix() { throw new RuntimeException("Stub!"); }
  public android.os.IBinder getApplicationWindowToken() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public int[] getAttributeResolutionStack(int p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public java.util.Map<java.lang.Integer,java.lang.Integer> getAttributeSourceResourceMap() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public String[] getAutofillHints() { throw new RuntimeException("Stub!"); }
  public final android.view.autofill.AutofillId getAutofillId() { throw new RuntimeException("Stub!"); }
  public int getAutofillType() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.autofill.AutofillValue getAutofillValue() { throw new RuntimeException("Stub!"); }
  public android.graphics.drawable.Drawable getBackground() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.BlendMode getBackgroundTintBlendMode() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.content.res.ColorStateList getBackgroundTintList() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.PorterDuff.Mode getBackgroundTintMode() { throw new RuntimeException("Stub!"); }
  public int getBaseline() { throw new RuntimeException("Stub!"); }
  public final int getBottom() { throw new RuntimeException("Stub!"); }
  protected float getBottomFadingEdgeStrength() { throw new RuntimeException("Stub!"); }
  protected int getBottomPaddingOffset() { throw new RuntimeException("Stub!"); }
  public float getCameraDistance() { throw new RuntimeException("Stub!"); }
  public android.graphics.Rect getClipBounds() { throw new RuntimeException("Stub!"); }
  public boolean getClipBounds(android.graphics.Rect p0) { throw new RuntimeException("Stub!"); }
  public final boolean getClipToOutline() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public final android.view.contentcapture.ContentCaptureSession getContentCaptureSession() { throw new RuntimeException("Stub!"); }
  public CharSequence getContentDescription() { throw new RuntimeException("Stub!"); }
  public final int getContentSensitivity() { throw new RuntimeException("Stub!"); }
  public final android.content.Context getContext() { throw new RuntimeException("Stub!"); }
  protected android.view.ContextMenu.ContextMenuInfo getContextMenuInfo() { throw new RuntimeException("Stub!"); }
  public final boolean getDefaultFocusHighlightEnabled() { throw new RuntimeException("Stub!"); }
  public static int getDefaultSize(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public android.view.Display getDisplay() { throw new RuntimeException("Stub!"); }
  public final int[] getDrawableState() { throw new RuntimeException("Stub!"); }
  @Deprecated public android.graphics.Bitmap getDrawingCache() { throw new RuntimeException("Stub!"); }
  @Deprecated public android.graphics.Bitmap getDrawingCache(boolean p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public int getDrawingCacheBackgroundColor() { throw new RuntimeException("Stub!"); }
  @Deprecated public int getDrawingCacheQuality() { throw new RuntimeException("Stub!"); }
  public void getDrawingRect(android.graphics.Rect p0) { throw new RuntimeException("Stub!"); }
  public long getDrawingTime() { throw new RuntimeException("Stub!"); }
  public float getElevation() { throw new RuntimeException("Stub!"); }
  public int getExplicitStyle() { throw new RuntimeException("Stub!"); }
  public boolean getFilterTouchesWhenObscured() { throw new RuntimeException("Stub!"); }
  public boolean getFitsSystemWindows() { throw new RuntimeException("Stub!"); }
  public int getFocusable() { throw new RuntimeException("Stub!"); }
  public java.util.ArrayList<android.view.View> getFocusables(int p0) { throw new RuntimeException("Stub!"); }
  public void getFocusedRect(android.graphics.Rect p0) { throw new RuntimeException("Stub!"); }
  public android.graphics.drawable.Drawable getForeground() { throw new RuntimeException("Stub!"); }
  public int getForegroundGravity() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.BlendMode getForegroundTintBlendMode() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.content.res.ColorStateList getForegroundTintList() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.PorterDuff.Mode getForegroundTintMode() { throw new RuntimeException("Stub!"); }
  public float getFrameContentVelocity() { throw new RuntimeException("Stub!"); }
  public final boolean getGlobalVisibleRect(android.graphics.Rect p0) { throw new RuntimeException("Stub!"); }
  public boolean getGlobalVisibleRect(android.graphics.Rect p0, android.graphics.Point p1) { throw new RuntimeException("Stub!"); }
  public android.os.Handler getHandler() { throw new RuntimeException("Stub!"); }
  public float getHandwritingBoundsOffsetBottom() { throw new RuntimeException("Stub!"); }
  public float getHandwritingBoundsOffsetLeft() { throw new RuntimeException("Stub!"); }
  public float getHandwritingBoundsOffsetRight() { throw new RuntimeException("Stub!"); }
  public float getHandwritingBoundsOffsetTop() { throw new RuntimeException("Stub!"); }
  public int getHandwritingDelegateFlags() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public Runnable getHandwritingDelegatorCallback() { throw new RuntimeException("Stub!"); }
  public final boolean getHasOverlappingRendering() { throw new RuntimeException("Stub!"); }
  public final int getHeight() { throw new RuntimeException("Stub!"); }
  public void getHitRect(android.graphics.Rect p0) { throw new RuntimeException("Stub!"); }
  public int getHorizontalFadingEdgeLength() { throw new RuntimeException("Stub!"); }
  protected int getHorizontalScrollbarHeight() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.drawable.Drawable getHorizontalScrollbarThumbDrawable() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.drawable.Drawable getHorizontalScrollbarTrackDrawable() { throw new RuntimeException("Stub!"); }
  public int getId() { throw new RuntimeException("Stub!"); }
  public int getImportantForAccessibility() { throw new RuntimeException("Stub!"); }
  public int getImportantForAutofill() { throw new RuntimeException("Stub!"); }
  public int getImportantForContentCapture() { throw new RuntimeException("Stub!"); }
  public boolean getKeepScreenOn() { throw new RuntimeException("Stub!"); }
  public android.view.KeyEvent.DispatcherState getKeyDispatcherState() { throw new RuntimeException("Stub!"); }
  public int getLabelFor() { throw new RuntimeException("Stub!"); }
  public int getLayerType() { throw new RuntimeException("Stub!"); }
  public int getLayoutDirection() { throw new RuntimeException("Stub!"); }
  public android.view.ViewGroup.LayoutParams getLayoutParams() { throw new RuntimeException("Stub!"); }
  public final int getLeft() { throw new RuntimeException("Stub!"); }
  protected float getLeftFadingEdgeStrength() { throw new RuntimeException("Stub!"); }
  protected int getLeftPaddingOffset() { throw new RuntimeException("Stub!"); }
  public final boolean getLocalVisibleRect(android.graphics.Rect p0) { throw new RuntimeException("Stub!"); }
  public void getLocationInSurface(@android.annotation.NonNull int[] p0) { throw new RuntimeException("Stub!"); }
  public void getLocationInWindow(int[] p0) { throw new RuntimeException("Stub!"); }
  public void getLocationOnScreen(int[] p0) { throw new RuntimeException("Stub!"); }
  public android.graphics.Matrix getMatrix() { throw new RuntimeException("Stub!"); }
  public final int getMeasuredHeight() { throw new RuntimeException("Stub!"); }
  public final int getMeasuredHeightAndState() { throw new RuntimeException("Stub!"); }
  public final int getMeasuredState() { throw new RuntimeException("Stub!"); }
  public final int getMeasuredWidth() { throw new RuntimeException("Stub!"); }
  public final int getMeasuredWidthAndState() { throw new RuntimeException("Stub!"); }
  public int getMinimumHeight() { throw new RuntimeException("Stub!"); }
  public int getMinimumWidth() { throw new RuntimeException("Stub!"); }
  public int getNextClusterForwardId() { throw new RuntimeException("Stub!"); }
  public int getNextFocusDownId() { throw new RuntimeException("Stub!"); }
  public int getNextFocusForwardId() { throw new RuntimeException("Stub!"); }
  public int getNextFocusLeftId() { throw new RuntimeException("Stub!"); }
  public int getNextFocusRightId() { throw new RuntimeException("Stub!"); }
  public int getNextFocusUpId() { throw new RuntimeException("Stub!"); }
  public android.view.View.OnFocusChangeListener getOnFocusChangeListener() { throw new RuntimeException("Stub!"); }
  public int getOutlineAmbientShadowColor() { throw new RuntimeException("Stub!"); }
  public android.view.ViewOutlineProvider getOutlineProvider() { throw new RuntimeException("Stub!"); }
  public int getOutlineSpotShadowColor() { throw new RuntimeException("Stub!"); }
  public int getOverScrollMode() { throw new RuntimeException("Stub!"); }
  public android.view.ViewOverlay getOverlay() { throw new RuntimeException("Stub!"); }
  public int getPaddingBottom() { throw new RuntimeException("Stub!"); }
  public int getPaddingEnd() { throw new RuntimeException("Stub!"); }
  public int getPaddingLeft() { throw new RuntimeException("Stub!"); }
  public int getPaddingRight() { throw new RuntimeException("Stub!"); }
  public int getPaddingStart() { throw new RuntimeException("Stub!"); }
  public int getPaddingTop() { throw new RuntimeException("Stub!"); }
  public final android.view.ViewParent getParent() { throw new RuntimeException("Stub!"); }
  public android.view.ViewParent getParentForAccessibility() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public final android.os.OutcomeReceiver<android.credentials.GetCredentialResponse,android.credentials.GetCredentialException> getPendingCredentialCallback() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public final android.credentials.GetCredentialRequest getPendingCredentialRequest() { throw new RuntimeException("Stub!"); }
  public float getPivotX() { throw new RuntimeException("Stub!"); }
  public float getPivotY() { throw new RuntimeException("Stub!"); }
  public android.view.PointerIcon getPointerIcon() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public final java.util.List<android.graphics.Rect> getPreferKeepClearRects() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public String[] getReceiveContentMimeTypes() { throw new RuntimeException("Stub!"); }
  public float getRequestedFrameRate() { throw new RuntimeException("Stub!"); }
  public android.content.res.Resources getResources() { throw new RuntimeException("Stub!"); }
  public final boolean getRevealOnFocusHint() { throw new RuntimeException("Stub!"); }
  public final int getRight() { throw new RuntimeException("Stub!"); }
  protected float getRightFadingEdgeStrength() { throw new RuntimeException("Stub!"); }
  protected int getRightPaddingOffset() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.AttachedSurfaceControl getRootSurfaceControl() { throw new RuntimeException("Stub!"); }
  public android.view.View getRootView() { throw new RuntimeException("Stub!"); }
  public android.view.WindowInsets getRootWindowInsets() { throw new RuntimeException("Stub!"); }
  public float getRotation() { throw new RuntimeException("Stub!"); }
  public float getRotationX() { throw new RuntimeException("Stub!"); }
  public float getRotationY() { throw new RuntimeException("Stub!"); }
  public float getScaleX() { throw new RuntimeException("Stub!"); }
  public float getScaleY() { throw new RuntimeException("Stub!"); }
  public int getScrollBarDefaultDelayBeforeFade() { throw new RuntimeException("Stub!"); }
  public int getScrollBarFadeDuration() { throw new RuntimeException("Stub!"); }
  public int getScrollBarSize() { throw new RuntimeException("Stub!"); }
  public int getScrollBarStyle() { throw new RuntimeException("Stub!"); }
  public int getScrollCaptureHint() { throw new RuntimeException("Stub!"); }
  public int getScrollIndicators() { throw new RuntimeException("Stub!"); }
  public final int getScrollX() { throw new RuntimeException("Stub!"); }
  public final int getScrollY() { throw new RuntimeException("Stub!"); }
  public int getSolidColor() { throw new RuntimeException("Stub!"); }
  public int getSourceLayoutResId() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public final CharSequence getStateDescription() { throw new RuntimeException("Stub!"); }
  public android.animation.StateListAnimator getStateListAnimator() { throw new RuntimeException("Stub!"); }
  protected int getSuggestedMinimumHeight() { throw new RuntimeException("Stub!"); }
  protected int getSuggestedMinimumWidth() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public CharSequence getSupplementalDescription() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public java.util.List<android.graphics.Rect> getSystemGestureExclusionRects() { throw new RuntimeException("Stub!"); }
  @Deprecated public int getSystemUiVisibility() { throw new RuntimeException("Stub!"); }
  public Object getTag() { throw new RuntimeException("Stub!"); }
  public Object getTag(int p0) { throw new RuntimeException("Stub!"); }
  public int getTextAlignment() { throw new RuntimeException("Stub!"); }
  public int getTextDirection() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public CharSequence getTooltipText() { throw new RuntimeException("Stub!"); }
  public final int getTop() { throw new RuntimeException("Stub!"); }
  protected float getTopFadingEdgeStrength() { throw new RuntimeException("Stub!"); }
  protected int getTopPaddingOffset() { throw new RuntimeException("Stub!"); }
  public android.view.TouchDelegate getTouchDelegate() { throw new RuntimeException("Stub!"); }
  public java.util.ArrayList<android.view.View> getTouchables() { throw new RuntimeException("Stub!"); }
  public float getTransitionAlpha() { throw new RuntimeException("Stub!"); }
  public String getTransitionName() { throw new RuntimeException("Stub!"); }
  public float getTranslationX() { throw new RuntimeException("Stub!"); }
  public float getTranslationY() { throw new RuntimeException("Stub!"); }
  public float getTranslationZ() { throw new RuntimeException("Stub!"); }
  public long getUniqueDrawingId() { throw new RuntimeException("Stub!"); }
  public int getVerticalFadingEdgeLength() { throw new RuntimeException("Stub!"); }
  public int getVerticalScrollbarPosition() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.drawable.Drawable getVerticalScrollbarThumbDrawable() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.drawable.Drawable getVerticalScrollbarTrackDrawable() { throw new RuntimeException("Stub!"); }
  public int getVerticalScrollbarWidth() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.translation.ViewTranslationResponse getViewTranslationResponse() { throw new RuntimeException("Stub!"); }
  public android.view.ViewTreeObserver getViewTreeObserver() { throw new RuntimeException("Stub!"); }
  public int getVisibility() { throw new RuntimeException("Stub!"); }
  public final int getWidth() { throw new RuntimeException("Stub!"); }
  protected int getWindowAttachCount() { throw new RuntimeException("Stub!"); }
  public android.view.WindowId getWindowId() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.WindowInsetsController getWindowInsetsController() { throw new RuntimeException("Stub!"); }
  @Deprecated public int getWindowSystemUiVisibility() { throw new RuntimeException("Stub!"); }
  public android.os.IBinder getWindowToken() { throw new RuntimeException("Stub!"); }
  public int getWindowVisibility() { throw new RuntimeException("Stub!"); }
  public void getWindowVisibleDisplayFrame(android.graphics.Rect p0) { throw new RuntimeException("Stub!"); }
  public float getX() { throw new RuntimeException("Stub!"); }
  public float getY() { throw new RuntimeException("Stub!"); }
  public float getZ() { throw new RuntimeException("Stub!"); }
  public boolean hasExplicitFocusable() { throw new RuntimeException("Stub!"); }
  public boolean hasFocus() { throw new RuntimeException("Stub!"); }
  public boolean hasFocusable() { throw new RuntimeException("Stub!"); }
  public boolean hasNestedScrollingParent() { throw new RuntimeException("Stub!"); }
  public boolean hasOnClickListeners() { throw new RuntimeException("Stub!"); }
  public boolean hasOnLongClickListeners() { throw new RuntimeException("Stub!"); }
  public boolean hasOverlappingRendering() { throw new RuntimeException("Stub!"); }
  public boolean hasPointerCapture() { throw new RuntimeException("Stub!"); }
  public boolean hasTransientState() { throw new RuntimeException("Stub!"); }
  public boolean hasWindowFocus() { throw new RuntimeException("Stub!"); }
  public static android.view.View inflate(android.content.Context p0, int p1, android.view.ViewGroup p2) { throw new RuntimeException("Stub!"); }
  public void invalidate() { throw new RuntimeException("Stub!"); }
  @Deprecated public void invalidate(android.graphics.Rect p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void invalidate(int p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  public void invalidateDrawable(@android.annotation.NonNull android.graphics.drawable.Drawable p0) { throw new RuntimeException("Stub!"); }
  public void invalidateOutline() { throw new RuntimeException("Stub!"); }
  public boolean isAccessibilityDataSensitive() { throw new RuntimeException("Stub!"); }
  public boolean isAccessibilityFocused() { throw new RuntimeException("Stub!"); }
  public boolean isAccessibilityHeading() { throw new RuntimeException("Stub!"); }
  public boolean isActivated() { throw new RuntimeException("Stub!"); }
  public boolean isAttachedToWindow() { throw new RuntimeException("Stub!"); }
  public boolean isAutoHandwritingEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isClickable() { throw new RuntimeException("Stub!"); }
  public final boolean isContentSensitive() { throw new RuntimeException("Stub!"); }
  public boolean isContextClickable() { throw new RuntimeException("Stub!"); }
  public boolean isCredential() { throw new RuntimeException("Stub!"); }
  public boolean isDirty() { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean isDrawingCacheEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isDuplicateParentStateEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isEnabled() { throw new RuntimeException("Stub!"); }
  public final boolean isFocusable() { throw new RuntimeException("Stub!"); }
  public final boolean isFocusableInTouchMode() { throw new RuntimeException("Stub!"); }
  public boolean isFocused() { throw new RuntimeException("Stub!"); }
  public final boolean isFocusedByDefault() { throw new RuntimeException("Stub!"); }
  public boolean isForceDarkAllowed() { throw new RuntimeException("Stub!"); }
  public boolean isHandwritingDelegate() { throw new RuntimeException("Stub!"); }
  public boolean isHapticFeedbackEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isHardwareAccelerated() { throw new RuntimeException("Stub!"); }
  public boolean isHorizontalFadingEdgeEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isHorizontalScrollBarEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isHovered() { throw new RuntimeException("Stub!"); }
  public boolean isImportantForAccessibility() { throw new RuntimeException("Stub!"); }
  public final boolean isImportantForAutofill() { throw new RuntimeException("Stub!"); }
  public final boolean isImportantForContentCapture() { throw new RuntimeException("Stub!"); }
  public boolean isInEditMode() { throw new RuntimeException("Stub!"); }
  public boolean isInLayout() { throw new RuntimeException("Stub!"); }
  public boolean isInTouchMode() { throw new RuntimeException("Stub!"); }
  public final boolean isKeyboardNavigationCluster() { throw new RuntimeException("Stub!"); }
  public boolean isLaidOut() { throw new RuntimeException("Stub!"); }
  public boolean isLayoutDirectionResolved() { throw new RuntimeException("Stub!"); }
  public boolean isLayoutRequested() { throw new RuntimeException("Stub!"); }
  public boolean isLongClickable() { throw new RuntimeException("Stub!"); }
  public boolean isNestedScrollingEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isOpaque() { throw new RuntimeException("Stub!"); }
  protected boolean isPaddingOffsetRequired() { throw new RuntimeException("Stub!"); }
  public boolean isPaddingRelative() { throw new RuntimeException("Stub!"); }
  public boolean isPivotSet() { throw new RuntimeException("Stub!"); }
  public final boolean isPreferKeepClear() { throw new RuntimeException("Stub!"); }
  public boolean isPressed() { throw new RuntimeException("Stub!"); }
  public boolean isSaveEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isSaveFromParentEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isScreenReaderFocusable() { throw new RuntimeException("Stub!"); }
  public boolean isScrollContainer() { throw new RuntimeException("Stub!"); }
  public boolean isScrollbarFadingEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isSelected() { throw new RuntimeException("Stub!"); }
  public final boolean isShowingLayoutBounds() { throw new RuntimeException("Stub!"); }
  public boolean isShown() { throw new RuntimeException("Stub!"); }
  public boolean isSoundEffectsEnabled() { throw new RuntimeException("Stub!"); }
  public final boolean isTemporarilyDetached() { throw new RuntimeException("Stub!"); }
  public boolean isTextAlignmentResolved() { throw new RuntimeException("Stub!"); }
  public boolean isTextDirectionResolved() { throw new RuntimeException("Stub!"); }
  public boolean isVerticalFadingEdgeEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isVerticalScrollBarEnabled() { throw new RuntimeException("Stub!"); }
  public boolean isVisibleToUserForAutofill(int p0) { throw new RuntimeException("Stub!"); }
  public void jumpDrawablesToCurrentState() { throw new RuntimeException("Stub!"); }
  public android.view.View keyboardNavigationClusterSearch(android.view.View p0, int p1) { throw new RuntimeException("Stub!"); }
  public void layout(int p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  public final void measure(int p0, int p1) { throw new RuntimeException("Stub!"); }
  protected static int[] mergeDrawableStates(int[] p0, int[] p1) { throw new RuntimeException("Stub!"); }
  public void offsetLeftAndRight(int p0) { throw new RuntimeException("Stub!"); }
  public void offsetTopAndBottom(int p0) { throw new RuntimeException("Stub!"); }
  protected void onAnimationEnd() { throw new RuntimeException("Stub!"); }
  protected void onAnimationStart() { throw new RuntimeException("Stub!"); }
  public android.view.WindowInsets onApplyWindowInsets(android.view.WindowInsets p0) { throw new RuntimeException("Stub!"); }
  protected void onAttachedToWindow() { throw new RuntimeException("Stub!"); }
  public void onCancelPendingInputEvents() { throw new RuntimeException("Stub!"); }
  public boolean onCapturedPointerEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean onCheckIsTextEditor() { throw new RuntimeException("Stub!"); }
  protected void onConfigurationChanged(android.content.res.Configuration p0) { throw new RuntimeException("Stub!"); }
  protected void onCreateContextMenu(android.view.ContextMenu p0) { throw new RuntimeException("Stub!"); }
  protected int[] onCreateDrawableState(int p0) { throw new RuntimeException("Stub!"); }
  public android.view.inputmethod.InputConnection onCreateInputConnection(android.view.inputmethod.EditorInfo p0) { throw new RuntimeException("Stub!"); }
  public void onCreateViewTranslationRequest(@android.annotation.NonNull int[] p0, @android.annotation.NonNull java.util.function.Consumer<android.view.translation.ViewTranslationRequest> p1) { throw new RuntimeException("Stub!"); }
  public void onCreateVirtualViewTranslationRequests(@android.annotation.NonNull long[] p0, @android.annotation.NonNull int[] p1, @android.annotation.NonNull java.util.function.Consumer<android.view.translation.ViewTranslationRequest> p2) { throw new RuntimeException("Stub!"); }
  protected void onDetachedFromWindow() { throw new RuntimeException("Stub!"); }
  protected void onDisplayHint(int p0) { throw new RuntimeException("Stub!"); }
  public boolean onDragEvent(android.view.DragEvent p0) { throw new RuntimeException("Stub!"); }
  protected void onDraw(@android.annotation.NonNull android.graphics.Canvas p0) { throw new RuntimeException("Stub!"); }
  public void onDrawForeground(@android.annotation.NonNull android.graphics.Canvas p0) { throw new RuntimeException("Stub!"); }
  protected final void onDrawScrollBars(@android.annotation.NonNull android.graphics.Canvas p0) { throw new RuntimeException("Stub!"); }
  public boolean onFilterTouchEventForSecurity(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  protected void onFinishInflate() { throw new RuntimeException("Stub!"); }
  public void onFinishTemporaryDetach() { throw new RuntimeException("Stub!"); }
  protected void onFocusChanged(boolean p0, int p1, @android.annotation.Nullable android.graphics.Rect p2) { throw new RuntimeException("Stub!"); }
  public boolean onGenericMotionEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public void onHoverChanged(boolean p0) { throw new RuntimeException("Stub!"); }
  public boolean onHoverEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public void onInitializeAccessibilityEvent(android.view.accessibility.AccessibilityEvent p0) { throw new RuntimeException("Stub!"); }
  public void onInitializeAccessibilityNodeInfo(android.view.accessibility.AccessibilityNodeInfo p0) { throw new RuntimeException("Stub!"); }
  public boolean onKeyDown(int p0, android.view.KeyEvent p1) { throw new RuntimeException("Stub!"); }
  public boolean onKeyLongPress(int p0, android.view.KeyEvent p1) { throw new RuntimeException("Stub!"); }
  public boolean onKeyMultiple(int p0, int p1, android.view.KeyEvent p2) { throw new RuntimeException("Stub!"); }
  public boolean onKeyPreIme(int p0, android.view.KeyEvent p1) { throw new RuntimeException("Stub!"); }
  public boolean onKeyShortcut(int p0, android.view.KeyEvent p1) { throw new RuntimeException("Stub!"); }
  public boolean onKeyUp(int p0, android.view.KeyEvent p1) { throw new RuntimeException("Stub!"); }
  protected void onLayout(boolean p0, int p1, int p2, int p3, int p4) { throw new RuntimeException("Stub!"); }
  protected void onMeasure(int p0, int p1) { throw new RuntimeException("Stub!"); }
  protected void onOverScrolled(int p0, int p1, boolean p2, boolean p3) { throw new RuntimeException("Stub!"); }
  public void onPointerCaptureChange(boolean p0) { throw new RuntimeException("Stub!"); }
  public void onPopulateAccessibilityEvent(android.view.accessibility.AccessibilityEvent p0) { throw new RuntimeException("Stub!"); }
  public void onProvideAutofillStructure(android.view.ViewStructure p0, int p1) { throw new RuntimeException("Stub!"); }
  public void onProvideAutofillVirtualStructure(android.view.ViewStructure p0, int p1) { throw new RuntimeException("Stub!"); }
  public void onProvideContentCaptureStructure(@android.annotation.NonNull android.view.ViewStructure p0, int p1) { throw new RuntimeException("Stub!"); }
  public void onProvideStructure(android.view.ViewStructure p0) { throw new RuntimeException("Stub!"); }
  public void onProvideVirtualStructure(android.view.ViewStructure p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.ContentInfo onReceiveContent(@android.annotation.NonNull android.view.ContentInfo p0) { throw new RuntimeException("Stub!"); }
  public android.view.PointerIcon onResolvePointerIcon(android.view.MotionEvent p0, int p1) { throw new RuntimeException("Stub!"); }
  protected void onRestoreInstanceState(android.os.Parcelable p0) { throw new RuntimeException("Stub!"); }
  public void onRtlPropertiesChanged(int p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable protected android.os.Parcelable onSaveInstanceState() { throw new RuntimeException("Stub!"); }
  public void onScreenStateChanged(int p0) { throw new RuntimeException("Stub!"); }
  public void onScrollCaptureSearch(@android.annotation.NonNull android.graphics.Rect p0, @android.annotation.NonNull android.graphics.Point p1, @android.annotation.NonNull java.util.function.Consumer<android.view.ScrollCaptureTarget> p2) { throw new RuntimeException("Stub!"); }
  protected void onScrollChanged(int p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  protected boolean onSetAlpha(int p0) { throw new RuntimeException("Stub!"); }
  protected void onSizeChanged(int p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  public void onStartTemporaryDetach() { throw new RuntimeException("Stub!"); }
  public boolean onTouchEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean onTrackballEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public void onViewTranslationResponse(@android.annotation.NonNull android.view.translation.ViewTranslationResponse p0) { throw new RuntimeException("Stub!"); }
  public void onVirtualViewTranslationResponses(@android.annotation.NonNull android.util.LongSparseArray<android.view.translation.ViewTranslationResponse> p0) { throw new RuntimeException("Stub!"); }
  public void onVisibilityAggregated(boolean p0) { throw new RuntimeException("Stub!"); }
  protected void onVisibilityChanged(@android.annotation.NonNull android.view.View p0, int p1) { throw new RuntimeException("Stub!"); }
  public void onWindowFocusChanged(boolean p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void onWindowSystemUiVisibilityChanged(int p0) { throw new RuntimeException("Stub!"); }
  protected void onWindowVisibilityChanged(int p0) { throw new RuntimeException("Stub!"); }
  protected boolean overScrollBy(int p0, int p1, int p2, int p3, int p4, int p5, int p6, int p7, boolean p8) { throw new RuntimeException("Stub!"); }
  public boolean performAccessibilityAction(int p0, @android.annotation.Nullable android.os.Bundle p1) { throw new RuntimeException("Stub!"); }
  public boolean performClick() { throw new RuntimeException("Stub!"); }
  public boolean performContextClick() { throw new RuntimeException("Stub!"); }
  public boolean performContextClick(float p0, float p1) { throw new RuntimeException("Stub!"); }
  public boolean performHapticFeedback(int p0) { throw new RuntimeException("Stub!"); }
  public boolean performHapticFeedback(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public boolean performLongClick() { throw new RuntimeException("Stub!"); }
  public boolean performLongClick(float p0, float p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.ContentInfo performReceiveContent(@android.annotation.NonNull android.view.ContentInfo p0) { throw new RuntimeException("Stub!"); }
  public void playSoundEffect(int p0) { throw new RuntimeException("Stub!"); }
  public boolean post(Runnable p0) { throw new RuntimeException("Stub!"); }
  public boolean postDelayed(Runnable p0, long p1) { throw new RuntimeException("Stub!"); }
  public void postInvalidate() { throw new RuntimeException("Stub!"); }
  public void postInvalidate(int p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  public void postInvalidateDelayed(long p0) { throw new RuntimeException("Stub!"); }
  public void postInvalidateDelayed(long p0, int p1, int p2, int p3, int p4) { throw new RuntimeException("Stub!"); }
  public void postInvalidateOnAnimation() { throw new RuntimeException("Stub!"); }
  public void postInvalidateOnAnimation(int p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  public void postOnAnimation(Runnable p0) { throw new RuntimeException("Stub!"); }
  public void postOnAnimationDelayed(Runnable p0, long p1) { throw new RuntimeException("Stub!"); }
  public void refreshDrawableState() { throw new RuntimeException("Stub!"); }
  public void releasePointerCapture() { throw new RuntimeException("Stub!"); }
  public boolean removeCallbacks(Runnable p0) { throw new RuntimeException("Stub!"); }
  public void removeOnAttachStateChangeListener(android.view.View.OnAttachStateChangeListener p0) { throw new RuntimeException("Stub!"); }
  public void removeOnLayoutChangeListener(android.view.View.OnLayoutChangeListener p0) { throw new RuntimeException("Stub!"); }
  public void removeOnUnhandledKeyEventListener(android.view.View.OnUnhandledKeyEventListener p0) { throw new RuntimeException("Stub!"); }
  public void reportAppJankStats(@android.annotation.NonNull android.app.jank.AppJankStats p0) { throw new RuntimeException("Stub!"); }
  public void requestApplyInsets() { throw new RuntimeException("Stub!"); }
  @Deprecated public void requestFitSystemWindows() { throw new RuntimeException("Stub!"); }
  public final boolean requestFocus() { throw new RuntimeException("Stub!"); }
  public final boolean requestFocus(int p0) { throw new RuntimeException("Stub!"); }
  public boolean requestFocus(int p0, android.graphics.Rect p1) { throw new RuntimeException("Stub!"); }
  public final boolean requestFocusFromTouch() { throw new RuntimeException("Stub!"); }
  public void requestLayout() { throw new RuntimeException("Stub!"); }
  public void requestPointerCapture() { throw new RuntimeException("Stub!"); }
  public boolean requestRectangleOnScreen(android.graphics.Rect p0) { throw new RuntimeException("Stub!"); }
  public boolean requestRectangleOnScreen(android.graphics.Rect p0, boolean p1) { throw new RuntimeException("Stub!"); }
  public final void requestUnbufferedDispatch(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public final void requestUnbufferedDispatch(int p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public final <T extends android.view.View> T requireViewById(int p0) { throw new RuntimeException("Stub!"); }
  public void resetPivot() { throw new RuntimeException("Stub!"); }
  public static int resolveSize(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public static int resolveSizeAndState(int p0, int p1, int p2) { throw new RuntimeException("Stub!"); }
  public boolean restoreDefaultFocus() { throw new RuntimeException("Stub!"); }
  public void restoreHierarchyState(android.util.SparseArray<android.os.Parcelable> p0) { throw new RuntimeException("Stub!"); }
  public final void saveAttributeDataForStyleable(@android.annotation.NonNull android.content.Context p0, @android.annotation.NonNull int[] p1, @android.annotation.Nullable android.util.AttributeSet p2, @android.annotation.NonNull android.content.res.TypedArray p3, int p4, int p5) { throw new RuntimeException("Stub!"); }
  public void saveHierarchyState(android.util.SparseArray<android.os.Parcelable> p0) { throw new RuntimeException("Stub!"); }
  public void scheduleDrawable(@android.annotation.NonNull android.graphics.drawable.Drawable p0, @android.annotation.NonNull Runnable p1, long p2) { throw new RuntimeException("Stub!"); }
  public void scrollBy(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public void scrollTo(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public void sendAccessibilityEvent(int p0) { throw new RuntimeException("Stub!"); }
  public void sendAccessibilityEventUnchecked(android.view.accessibility.AccessibilityEvent p0) { throw new RuntimeException("Stub!"); }
  public void setAccessibilityDataSensitive(int p0) { throw new RuntimeException("Stub!"); }
  public void setAccessibilityDelegate(@android.annotation.Nullable android.view.View.AccessibilityDelegate p0) { throw new RuntimeException("Stub!"); }
  public void setAccessibilityHeading(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setAccessibilityLiveRegion(int p0) { throw new RuntimeException("Stub!"); }
  public void setAccessibilityPaneTitle(@android.annotation.Nullable CharSequence p0) { throw new RuntimeException("Stub!"); }
  public void setAccessibilityTraversalAfter(int p0) { throw new RuntimeException("Stub!"); }
  public void setAccessibilityTraversalBefore(int p0) { throw new RuntimeException("Stub!"); }
  public void setActivated(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setAllowClickWhenDisabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setAllowedHandwritingDelegatePackage(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public void setAllowedHandwritingDelegatorPackage(@android.annotation.Nullable String p0) { throw new RuntimeException("Stub!"); }
  public void setAlpha(float p0) { throw new RuntimeException("Stub!"); }
  public void setAnimation(android.view.animation.Animation p0) { throw new RuntimeException("Stub!"); }
  public void setAnimationMatrix(@android.annotation.Nullable android.graphics.Matrix p0) { throw new RuntimeException("Stub!"); }
  public void setAutoHandwritingEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setAutofillHints(@android.annotation.Nullable java.lang.String... p0) { throw new RuntimeException("Stub!"); }
  public void setAutofillId(@android.annotation.Nullable android.view.autofill.AutofillId p0) { throw new RuntimeException("Stub!"); }
  public void setBackground(android.graphics.drawable.Drawable p0) { throw new RuntimeException("Stub!"); }
  public void setBackgroundColor(int p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setBackgroundDrawable(android.graphics.drawable.Drawable p0) { throw new RuntimeException("Stub!"); }
  public void setBackgroundResource(int p0) { throw new RuntimeException("Stub!"); }
  public void setBackgroundTintBlendMode(@android.annotation.Nullable android.graphics.BlendMode p0) { throw new RuntimeException("Stub!"); }
  public void setBackgroundTintList(@android.annotation.Nullable android.content.res.ColorStateList p0) { throw new RuntimeException("Stub!"); }
  public void setBackgroundTintMode(@android.annotation.Nullable android.graphics.PorterDuff.Mode p0) { throw new RuntimeException("Stub!"); }
  public final void setBottom(int p0) { throw new RuntimeException("Stub!"); }
  public void setCameraDistance(float p0) { throw new RuntimeException("Stub!"); }
  public void setClickable(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setClipBounds(android.graphics.Rect p0) { throw new RuntimeException("Stub!"); }
  public void setClipToOutline(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setContentCaptureSession(@android.annotation.Nullable android.view.contentcapture.ContentCaptureSession p0) { throw new RuntimeException("Stub!"); }
  public void setContentDescription(CharSequence p0) { throw new RuntimeException("Stub!"); }
  public final void setContentSensitivity(int p0) { throw new RuntimeException("Stub!"); }
  public void setContextClickable(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setDefaultFocusHighlightEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setDrawingCacheBackgroundColor(int p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setDrawingCacheEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setDrawingCacheQuality(int p0) { throw new RuntimeException("Stub!"); }
  public void setDuplicateParentStateEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setElevation(float p0) { throw new RuntimeException("Stub!"); }
  public void setEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setFadingEdgeLength(int p0) { throw new RuntimeException("Stub!"); }
  public void setFilterTouchesWhenObscured(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setFitsSystemWindows(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setFocusable(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setFocusable(int p0) { throw new RuntimeException("Stub!"); }
  public void setFocusableInTouchMode(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setFocusedByDefault(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setForceDarkAllowed(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setForeground(android.graphics.drawable.Drawable p0) { throw new RuntimeException("Stub!"); }
  public void setForegroundGravity(int p0) { throw new RuntimeException("Stub!"); }
  public void setForegroundTintBlendMode(@android.annotation.Nullable android.graphics.BlendMode p0) { throw new RuntimeException("Stub!"); }
  public void setForegroundTintList(@android.annotation.Nullable android.content.res.ColorStateList p0) { throw new RuntimeException("Stub!"); }
  public void setForegroundTintMode(@android.annotation.Nullable android.graphics.PorterDuff.Mode p0) { throw new RuntimeException("Stub!"); }
  public void setFrameContentVelocity(float p0) { throw new RuntimeException("Stub!"); }
  public void setHandwritingBoundsOffsets(float p0, float p1, float p2, float p3) { throw new RuntimeException("Stub!"); }
  public void setHandwritingDelegateFlags(int p0) { throw new RuntimeException("Stub!"); }
  public void setHandwritingDelegatorCallback(@android.annotation.Nullable Runnable p0) { throw new RuntimeException("Stub!"); }
  public void setHapticFeedbackEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setHasTransientState(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setHorizontalFadingEdgeEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setHorizontalScrollBarEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setHorizontalScrollbarThumbDrawable(@android.annotation.Nullable android.graphics.drawable.Drawable p0) { throw new RuntimeException("Stub!"); }
  public void setHorizontalScrollbarTrackDrawable(@android.annotation.Nullable android.graphics.drawable.Drawable p0) { throw new RuntimeException("Stub!"); }
  public void setHovered(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setId(int p0) { throw new RuntimeException("Stub!"); }
  public void setImportantForAccessibility(int p0) { throw new RuntimeException("Stub!"); }
  public void setImportantForAutofill(int p0) { throw new RuntimeException("Stub!"); }
  public void setImportantForContentCapture(int p0) { throw new RuntimeException("Stub!"); }
  public void setIsCredential(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setIsHandwritingDelegate(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setKeepScreenOn(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setKeyboardNavigationCluster(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setLabelFor(int p0) { throw new RuntimeException("Stub!"); }
  public void setLayerPaint(@android.annotation.Nullable android.graphics.Paint p0) { throw new RuntimeException("Stub!"); }
  public void setLayerType(int p0, @android.annotation.Nullable android.graphics.Paint p1) { throw new RuntimeException("Stub!"); }
  public void setLayoutDirection(int p0) { throw new RuntimeException("Stub!"); }
  public void setLayoutParams(android.view.ViewGroup.LayoutParams p0) { throw new RuntimeException("Stub!"); }
  public final void setLeft(int p0) { throw new RuntimeException("Stub!"); }
  public final void setLeftTopRightBottom(int p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  public void setLongClickable(boolean p0) { throw new RuntimeException("Stub!"); }
  protected final void setMeasuredDimension(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public void setMinimumHeight(int p0) { throw new RuntimeException("Stub!"); }
  public void setMinimumWidth(int p0) { throw new RuntimeException("Stub!"); }
  public void setNestedScrollingEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setNextClusterForwardId(int p0) { throw new RuntimeException("Stub!"); }
  public void setNextFocusDownId(int p0) { throw new RuntimeException("Stub!"); }
  public void setNextFocusForwardId(int p0) { throw new RuntimeException("Stub!"); }
  public void setNextFocusLeftId(int p0) { throw new RuntimeException("Stub!"); }
  public void setNextFocusRightId(int p0) { throw new RuntimeException("Stub!"); }
  public void setNextFocusUpId(int p0) { throw new RuntimeException("Stub!"); }
  public void setOnApplyWindowInsetsListener(android.view.View.OnApplyWindowInsetsListener p0) { throw new RuntimeException("Stub!"); }
  public void setOnCapturedPointerListener(android.view.View.OnCapturedPointerListener p0) { throw new RuntimeException("Stub!"); }
  public void setOnClickListener(@android.annotation.Nullable android.view.View.OnClickListener p0) { throw new RuntimeException("Stub!"); }
  public void setOnContextClickListener(@android.annotation.Nullable android.view.View.OnContextClickListener p0) { throw new RuntimeException("Stub!"); }
  public void setOnCreateContextMenuListener(android.view.View.OnCreateContextMenuListener p0) { throw new RuntimeException("Stub!"); }
  public void setOnDragListener(android.view.View.OnDragListener p0) { throw new RuntimeException("Stub!"); }
  public void setOnFocusChangeListener(android.view.View.OnFocusChangeListener p0) { throw new RuntimeException("Stub!"); }
  public void setOnGenericMotionListener(android.view.View.OnGenericMotionListener p0) { throw new RuntimeException("Stub!"); }
  public void setOnHoverListener(android.view.View.OnHoverListener p0) { throw new RuntimeException("Stub!"); }
  public void setOnKeyListener(android.view.View.OnKeyListener p0) { throw new RuntimeException("Stub!"); }
  public void setOnLongClickListener(@android.annotation.Nullable android.view.View.OnLongClickListener p0) { throw new RuntimeException("Stub!"); }
  public void setOnReceiveContentListener(@android.annotation.Nullable String[] p0, @android.annotation.Nullable android.view.OnReceiveContentListener p1) { throw new RuntimeException("Stub!"); }
  public void setOnScrollChangeListener(android.view.View.OnScrollChangeListener p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setOnSystemUiVisibilityChangeListener(android.view.View.OnSystemUiVisibilityChangeListener p0) { throw new RuntimeException("Stub!"); }
  public void setOnTouchListener(android.view.View.OnTouchListener p0) { throw new RuntimeException("Stub!"); }
  public void setOutlineAmbientShadowColor(int p0) { throw new RuntimeException("Stub!"); }
  public void setOutlineProvider(android.view.ViewOutlineProvider p0) { throw new RuntimeException("Stub!"); }
  public void setOutlineSpotShadowColor(int p0) { throw new RuntimeException("Stub!"); }
  public void setOverScrollMode(int p0) { throw new RuntimeException("Stub!"); }
  public void setPadding(int p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  public void setPaddingRelative(int p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  public void setPendingCredentialRequest(@android.annotation.NonNull android.credentials.GetCredentialRequest p0, @android.annotation.NonNull android.os.OutcomeReceiver<android.credentials.GetCredentialResponse,android.credentials.GetCredentialException> p1) { throw new RuntimeException("Stub!"); }
  public void setPivotX(float p0) { throw new RuntimeException("Stub!"); }
  public void setPivotY(float p0) { throw new RuntimeException("Stub!"); }
  public void setPointerIcon(android.view.PointerIcon p0) { throw new RuntimeException("Stub!"); }
  public final void setPreferKeepClear(boolean p0) { throw new RuntimeException("Stub!"); }
  public final void setPreferKeepClearRects(@android.annotation.NonNull java.util.List<android.graphics.Rect> p0) { throw new RuntimeException("Stub!"); }
  public void setPressed(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setRenderEffect(@android.annotation.Nullable android.graphics.RenderEffect p0) { throw new RuntimeException("Stub!"); }
  public void setRequestedFrameRate(float p0) { throw new RuntimeException("Stub!"); }
  public final void setRevealOnFocusHint(boolean p0) { throw new RuntimeException("Stub!"); }
  public final void setRight(int p0) { throw new RuntimeException("Stub!"); }
  public void setRotation(float p0) { throw new RuntimeException("Stub!"); }
  public void setRotationX(float p0) { throw new RuntimeException("Stub!"); }
  public void setRotationY(float p0) { throw new RuntimeException("Stub!"); }
  public void setSaveEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setSaveFromParentEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setScaleX(float p0) { throw new RuntimeException("Stub!"); }
  public void setScaleY(float p0) { throw new RuntimeException("Stub!"); }
  public void setScreenReaderFocusable(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setScrollBarDefaultDelayBeforeFade(int p0) { throw new RuntimeException("Stub!"); }
  public void setScrollBarFadeDuration(int p0) { throw new RuntimeException("Stub!"); }
  public void setScrollBarSize(int p0) { throw new RuntimeException("Stub!"); }
  public void setScrollBarStyle(int p0) { throw new RuntimeException("Stub!"); }
  public final void setScrollCaptureCallback(@android.annotation.Nullable android.view.ScrollCaptureCallback p0) { throw new RuntimeException("Stub!"); }
  public void setScrollCaptureHint(int p0) { throw new RuntimeException("Stub!"); }
  public void setScrollContainer(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setScrollIndicators(int p0) { throw new RuntimeException("Stub!"); }
  public void setScrollIndicators(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public void setScrollX(int p0) { throw new RuntimeException("Stub!"); }
  public void setScrollY(int p0) { throw new RuntimeException("Stub!"); }
  public void setScrollbarFadingEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setSelected(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setSoundEffectsEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setStateDescription(@android.annotation.Nullable CharSequence p0) { throw new RuntimeException("Stub!"); }
  public void setStateListAnimator(android.animation.StateListAnimator p0) { throw new RuntimeException("Stub!"); }
  public void setSupplementalDescription(@android.annotation.Nullable CharSequence p0) { throw new RuntimeException("Stub!"); }
  public void setSystemGestureExclusionRects(@android.annotation.NonNull java.util.List<android.graphics.Rect> p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setSystemUiVisibility(int p0) { throw new RuntimeException("Stub!"); }
  public void setTag(int p0, Object p1) { throw new RuntimeException("Stub!"); }
  public void setTag(Object p0) { throw new RuntimeException("Stub!"); }
  public void setTextAlignment(int p0) { throw new RuntimeException("Stub!"); }
  public void setTextDirection(int p0) { throw new RuntimeException("Stub!"); }
  public void setTooltipText(@android.annotation.Nullable CharSequence p0) { throw new RuntimeException("Stub!"); }
  public final void setTop(int p0) { throw new RuntimeException("Stub!"); }
  public void setTouchDelegate(android.view.TouchDelegate p0) { throw new RuntimeException("Stub!"); }
  public void setTransitionAlpha(float p0) { throw new RuntimeException("Stub!"); }
  public final void setTransitionName(String p0) { throw new RuntimeException("Stub!"); }
  public void setTransitionVisibility(int p0) { throw new RuntimeException("Stub!"); }
  public void setTranslationX(float p0) { throw new RuntimeException("Stub!"); }
  public void setTranslationY(float p0) { throw new RuntimeException("Stub!"); }
  public void setTranslationZ(float p0) { throw new RuntimeException("Stub!"); }
  public void setVerticalFadingEdgeEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setVerticalScrollBarEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setVerticalScrollbarPosition(int p0) { throw new RuntimeException("Stub!"); }
  public void setVerticalScrollbarThumbDrawable(@android.annotation.Nullable android.graphics.drawable.Drawable p0) { throw new RuntimeException("Stub!"); }
  public void setVerticalScrollbarTrackDrawable(@android.annotation.Nullable android.graphics.drawable.Drawable p0) { throw new RuntimeException("Stub!"); }
  public void setViewTranslationCallback(@android.annotation.NonNull android.view.translation.ViewTranslationCallback p0) { throw new RuntimeException("Stub!"); }
  public void setVisibility(int p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setWillNotCacheDrawing(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setWillNotDraw(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setWindowInsetsAnimationCallback(@android.annotation.Nullable android.view.WindowInsetsAnimation.Callback p0) { throw new RuntimeException("Stub!"); }
  public void setX(float p0) { throw new RuntimeException("Stub!"); }
  public void setY(float p0) { throw new RuntimeException("Stub!"); }
  public void setZ(float p0) { throw new RuntimeException("Stub!"); }
  public boolean showContextMenu() { throw new RuntimeException("Stub!"); }
  public boolean showContextMenu(float p0, float p1) { throw new RuntimeException("Stub!"); }
  public android.view.ActionMode startActionMode(android.view.ActionMode.Callback p0) { throw new RuntimeException("Stub!"); }
  public android.view.ActionMode startActionMode(android.view.ActionMode.Callback p0, int p1) { throw new RuntimeException("Stub!"); }
  public void startAnimation(android.view.animation.Animation p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public final boolean startDrag(android.content.ClipData p0, android.view.View.DragShadowBuilder p1, Object p2, int p3) { throw new RuntimeException("Stub!"); }
  public final boolean startDragAndDrop(android.content.ClipData p0, android.view.View.DragShadowBuilder p1, Object p2, int p3) { throw new RuntimeException("Stub!"); }
  public boolean startNestedScroll(int p0) { throw new RuntimeException("Stub!"); }
  public void stopNestedScroll() { throw new RuntimeException("Stub!"); }
  public void transformMatrixToGlobal(@android.annotation.NonNull android.graphics.Matrix p0) { throw new RuntimeException("Stub!"); }
  public void transformMatrixToLocal(@android.annotation.NonNull android.graphics.Matrix p0) { throw new RuntimeException("Stub!"); }
  public void unscheduleDrawable(android.graphics.drawable.Drawable p0) { throw new RuntimeException("Stub!"); }
  public void unscheduleDrawable(@android.annotation.NonNull android.graphics.drawable.Drawable p0, @android.annotation.NonNull Runnable p1) { throw new RuntimeException("Stub!"); }
  public final void updateDragShadow(android.view.View.DragShadowBuilder p0) { throw new RuntimeException("Stub!"); }
  protected boolean verifyDrawable(@android.annotation.NonNull android.graphics.drawable.Drawable p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean willNotCacheDrawing() { throw new RuntimeException("Stub!"); }
  public boolean willNotDraw() { throw new RuntimeException("Stub!"); }
  public static final int ACCESSIBILITY_DATA_SENSITIVE_AUTO = 0;
  public static final int ACCESSIBILITY_DATA_SENSITIVE_NO = 2;
  public static final int ACCESSIBILITY_DATA_SENSITIVE_YES = 1;
  public static final int ACCESSIBILITY_LIVE_REGION_ASSERTIVE = 2;
  public static final int ACCESSIBILITY_LIVE_REGION_NONE = 0;
  public static final int ACCESSIBILITY_LIVE_REGION_POLITE = 1;
  public static final android.util.Property<android.view.View,java.lang.Float> ALPHA = null;
  public static final int AUTOFILL_FLAG_INCLUDE_NOT_IMPORTANT_VIEWS = 1;
  public static final String AUTOFILL_HINT_CREDIT_CARD_EXPIRATION_DATE = "creditCardExpirationDate";
  public static final String AUTOFILL_HINT_CREDIT_CARD_EXPIRATION_DAY = "creditCardExpirationDay";
  public static final String AUTOFILL_HINT_CREDIT_CARD_EXPIRATION_MONTH = "creditCardExpirationMonth";
  public static final String AUTOFILL_HINT_CREDIT_CARD_EXPIRATION_YEAR = "creditCardExpirationYear";
  public static final String AUTOFILL_HINT_CREDIT_CARD_NUMBER = "creditCardNumber";
  public static final String AUTOFILL_HINT_CREDIT_CARD_SECURITY_CODE = "creditCardSecurityCode";
  public static final String AUTOFILL_HINT_EMAIL_ADDRESS = "emailAddress";
  public static final String AUTOFILL_HINT_NAME = "name";
  public static final String AUTOFILL_HINT_PASSWORD = "password";
  public static final String AUTOFILL_HINT_PHONE = "phone";
  public static final String AUTOFILL_HINT_POSTAL_ADDRESS = "postalAddress";
  public static final String AUTOFILL_HINT_POSTAL_CODE = "postalCode";
  public static final String AUTOFILL_HINT_USERNAME = "username";
  public static final int AUTOFILL_TYPE_DATE = 4;
  public static final int AUTOFILL_TYPE_LIST = 3;
  public static final int AUTOFILL_TYPE_NONE = 0;
  public static final int AUTOFILL_TYPE_TEXT = 1;
  public static final int AUTOFILL_TYPE_TOGGLE = 2;
  public static final int CONTENT_SENSITIVITY_AUTO = 0;
  public static final int CONTENT_SENSITIVITY_NOT_SENSITIVE = 2;
  public static final int CONTENT_SENSITIVITY_SENSITIVE = 1;
  public static final int DRAG_FLAG_ACCESSIBILITY_ACTION = 1024;
  public static final int DRAG_FLAG_GLOBAL = 256;
  public static final int DRAG_FLAG_GLOBAL_PERSISTABLE_URI_PERMISSION = 64;
  public static final int DRAG_FLAG_GLOBAL_PREFIX_URI_PERMISSION = 128;
  public static final int DRAG_FLAG_GLOBAL_SAME_APPLICATION = 4096;
  public static final int DRAG_FLAG_GLOBAL_URI_READ = 1;
  public static final int DRAG_FLAG_GLOBAL_URI_WRITE = 2;
  public static final int DRAG_FLAG_HIDE_CALLING_TASK_ON_DRAG_START = 16384;
  public static final int DRAG_FLAG_OPAQUE = 512;
  public static final int DRAG_FLAG_START_INTENT_SENDER_ON_UNHANDLED_DRAG = 8192;
  @Deprecated public static final int DRAWING_CACHE_QUALITY_AUTO = 0;
  @Deprecated public static final int DRAWING_CACHE_QUALITY_HIGH = 1048576;
  @Deprecated public static final int DRAWING_CACHE_QUALITY_LOW = 524288;
  protected static final int[] EMPTY_STATE_SET = null;
  protected static final int[] ENABLED_FOCUSED_SELECTED_STATE_SET = null;
  protected static final int[] ENABLED_FOCUSED_SELECTED_WINDOW_FOCUSED_STATE_SET = null;
  protected static final int[] ENABLED_FOCUSED_STATE_SET = null;
  protected static final int[] ENABLED_FOCUSED_WINDOW_FOCUSED_STATE_SET = null;
  protected static final int[] ENABLED_SELECTED_STATE_SET = null;
  protected static final int[] ENABLED_SELECTED_WINDOW_FOCUSED_STATE_SET = null;
  protected static final int[] ENABLED_STATE_SET = null;
  protected static final int[] ENABLED_WINDOW_FOCUSED_STATE_SET = null;
  public static final int FIND_VIEWS_WITH_CONTENT_DESCRIPTION = 2;
  public static final int FIND_VIEWS_WITH_TEXT = 1;
  public static final int FOCUSABLE = 1;
  public static final int FOCUSABLES_ALL = 0;
  public static final int FOCUSABLES_TOUCH_MODE = 1;
  public static final int FOCUSABLE_AUTO = 16;
  protected static final int[] FOCUSED_SELECTED_STATE_SET = null;
  protected static final int[] FOCUSED_SELECTED_WINDOW_FOCUSED_STATE_SET = null;
  protected static final int[] FOCUSED_STATE_SET = null;
  protected static final int[] FOCUSED_WINDOW_FOCUSED_STATE_SET = null;
  public static final int FOCUS_BACKWARD = 1;
  public static final int FOCUS_DOWN = 130;
  public static final int FOCUS_FORWARD = 2;
  public static final int FOCUS_LEFT = 17;
  public static final int FOCUS_RIGHT = 66;
  public static final int FOCUS_UP = 33;
  public static final int GONE = 8;
  public static final int HAPTIC_FEEDBACK_ENABLED = 268435456;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_AUTO = 0;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_NO = 2;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS = 4;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_YES = 1;
  public static final int IMPORTANT_FOR_AUTOFILL_AUTO = 0;
  public static final int IMPORTANT_FOR_AUTOFILL_NO = 2;
  public static final int IMPORTANT_FOR_AUTOFILL_NO_EXCLUDE_DESCENDANTS = 8;
  public static final int IMPORTANT_FOR_AUTOFILL_YES = 1;
  public static final int IMPORTANT_FOR_AUTOFILL_YES_EXCLUDE_DESCENDANTS = 4;
  public static final int IMPORTANT_FOR_CONTENT_CAPTURE_AUTO = 0;
  public static final int IMPORTANT_FOR_CONTENT_CAPTURE_NO = 2;
  public static final int IMPORTANT_FOR_CONTENT_CAPTURE_NO_EXCLUDE_DESCENDANTS = 8;
  public static final int IMPORTANT_FOR_CONTENT_CAPTURE_YES = 1;
  public static final int IMPORTANT_FOR_CONTENT_CAPTURE_YES_EXCLUDE_DESCENDANTS = 4;
  public static final int INVISIBLE = 4;
  public static final int KEEP_SCREEN_ON = 67108864;
  public static final int LAYER_TYPE_HARDWARE = 2;
  public static final int LAYER_TYPE_NONE = 0;
  public static final int LAYER_TYPE_SOFTWARE = 1;
  public static final int LAYOUT_DIRECTION_INHERIT = 2;
  public static final int LAYOUT_DIRECTION_LOCALE = 3;
  public static final int LAYOUT_DIRECTION_LTR = 0;
  public static final int LAYOUT_DIRECTION_RTL = 1;
  public static final int MEASURED_HEIGHT_STATE_SHIFT = 16;
  public static final int MEASURED_SIZE_MASK = 16777215;
  public static final int MEASURED_STATE_MASK = -16777216;
  public static final int MEASURED_STATE_TOO_SMALL = 16777216;
  public static final int NOT_FOCUSABLE = 0;
  public static final int NO_ID = -1;
  public static final int OVER_SCROLL_ALWAYS = 0;
  public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
  public static final int OVER_SCROLL_NEVER = 2;
  protected static final int[] PRESSED_ENABLED_FOCUSED_SELECTED_STATE_SET = null;
  protected static final int[] PRESSED_ENABLED_FOCUSED_SELECTED_WINDOW_FOCUSED_STATE_SET = null;
  protected static final int[] PRESSED_ENABLED_FOCUSED_STATE_SET = null;
  protected static final int[] PRESSED_ENABLED_FOCUSED_WINDOW_FOCUSED_STATE_SET = null;
  protected static final int[] PRESSED_ENABLED_SELECTED_STATE_SET = null;
  protected static final int[] PRESSED_ENABLED_SELECTED_WINDOW_FOCUSED_STATE_SET = null;
  protected static final int[] PRESSED_ENABLED_STATE_SET = null;
  protected static final int[] PRESSED_ENABLED_WINDOW_FOCUSED_STATE_SET = null;
  protected static final int[] PRESSED_FOCUSED_SELECTED_STATE_SET = null;
  protected static final int[] PRESSED_FOCUSED_SELECTED_WINDOW_FOCUSED_STATE_SET = null;
  protected static final int[] PRESSED_FOCUSED_STATE_SET = null;
  protected static final int[] PRESSED_FOCUSED_WINDOW_FOCUSED_STATE_SET = null;
  protected static final int[] PRESSED_SELECTED_STATE_SET = null;
  protected static final int[] PRESSED_SELECTED_WINDOW_FOCUSED_STATE_SET = null;
  protected static final int[] PRESSED_STATE_SET = null;
  protected static final int[] PRESSED_WINDOW_FOCUSED_STATE_SET = null;
  public static final float REQUESTED_FRAME_RATE_CATEGORY_DEFAULT = (0.0f/0.0f);
  public static final float REQUESTED_FRAME_RATE_CATEGORY_HIGH = -4.0f;
  public static final float REQUESTED_FRAME_RATE_CATEGORY_LOW = -2.0f;
  public static final float REQUESTED_FRAME_RATE_CATEGORY_NORMAL = -3.0f;
  public static final float REQUESTED_FRAME_RATE_CATEGORY_NO_PREFERENCE = -1.0f;
  public static final android.util.Property<android.view.View,java.lang.Float> ROTATION = null;
  public static final android.util.Property<android.view.View,java.lang.Float> ROTATION_X = null;
  public static final android.util.Property<android.view.View,java.lang.Float> ROTATION_Y = null;
  public static final android.util.Property<android.view.View,java.lang.Float> SCALE_X = null;
  public static final android.util.Property<android.view.View,java.lang.Float> SCALE_Y = null;
  public static final int SCREEN_STATE_OFF = 0;
  public static final int SCREEN_STATE_ON = 1;
  public static final int SCROLLBARS_INSIDE_INSET = 16777216;
  public static final int SCROLLBARS_INSIDE_OVERLAY = 0;
  public static final int SCROLLBARS_OUTSIDE_INSET = 50331648;
  public static final int SCROLLBARS_OUTSIDE_OVERLAY = 33554432;
  public static final int SCROLLBAR_POSITION_DEFAULT = 0;
  public static final int SCROLLBAR_POSITION_LEFT = 1;
  public static final int SCROLLBAR_POSITION_RIGHT = 2;
  public static final int SCROLL_AXIS_HORIZONTAL = 1;
  public static final int SCROLL_AXIS_NONE = 0;
  public static final int SCROLL_AXIS_VERTICAL = 2;
  public static final int SCROLL_CAPTURE_HINT_AUTO = 0;
  public static final int SCROLL_CAPTURE_HINT_EXCLUDE = 1;
  public static final int SCROLL_CAPTURE_HINT_EXCLUDE_DESCENDANTS = 4;
  public static final int SCROLL_CAPTURE_HINT_INCLUDE = 2;
  public static final int SCROLL_INDICATOR_BOTTOM = 2;
  public static final int SCROLL_INDICATOR_END = 32;
  public static final int SCROLL_INDICATOR_LEFT = 4;
  public static final int SCROLL_INDICATOR_RIGHT = 8;
  public static final int SCROLL_INDICATOR_START = 16;
  public static final int SCROLL_INDICATOR_TOP = 1;
  protected static final int[] SELECTED_STATE_SET = null;
  protected static final int[] SELECTED_WINDOW_FOCUSED_STATE_SET = null;
  public static final int SOUND_EFFECTS_ENABLED = 134217728;
  @Deprecated public static final int STATUS_BAR_HIDDEN = 1;
  @Deprecated public static final int STATUS_BAR_VISIBLE = 0;
  @Deprecated public static final int SYSTEM_UI_FLAG_FULLSCREEN = 4;
  @Deprecated public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 2;
  @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE = 2048;
  @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 4096;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 1024;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 512;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 256;
  @Deprecated public static final int SYSTEM_UI_FLAG_LIGHT_NAVIGATION_BAR = 16;
  @Deprecated public static final int SYSTEM_UI_FLAG_LIGHT_STATUS_BAR = 8192;
  @Deprecated public static final int SYSTEM_UI_FLAG_LOW_PROFILE = 1;
  @Deprecated public static final int SYSTEM_UI_FLAG_VISIBLE = 0;
  @Deprecated public static final int SYSTEM_UI_LAYOUT_FLAGS = 1536;
  public static final int TEXT_ALIGNMENT_CENTER = 4;
  public static final int TEXT_ALIGNMENT_GRAVITY = 1;
  public static final int TEXT_ALIGNMENT_INHERIT = 0;
  public static final int TEXT_ALIGNMENT_TEXT_END = 3;
  public static final int TEXT_ALIGNMENT_TEXT_START = 2;
  public static final int TEXT_ALIGNMENT_VIEW_END = 6;
  public static final int TEXT_ALIGNMENT_VIEW_START = 5;
  public static final int TEXT_DIRECTION_ANY_RTL = 2;
  public static final int TEXT_DIRECTION_FIRST_STRONG = 1;
  public static final int TEXT_DIRECTION_FIRST_STRONG_LTR = 6;
  public static final int TEXT_DIRECTION_FIRST_STRONG_RTL = 7;
  public static final int TEXT_DIRECTION_INHERIT = 0;
  public static final int TEXT_DIRECTION_LOCALE = 5;
  public static final int TEXT_DIRECTION_LTR = 3;
  public static final int TEXT_DIRECTION_RTL = 4;
  public static final android.util.Property<android.view.View,java.lang.Float> TRANSLATION_X = null;
  public static final android.util.Property<android.view.View,java.lang.Float> TRANSLATION_Y = null;
  public static final android.util.Property<android.view.View,java.lang.Float> TRANSLATION_Z = null;
  protected static final String VIEW_LOG_TAG = "View";
  public static final int VISIBLE = 0;
  protected static final int[] WINDOW_FOCUSED_STATE_SET = null;
  public static final android.util.Property<android.view.View,java.lang.Float> X = null;
  public static final android.util.Property<android.view.View,java.lang.Float> Y = null;
  public static final android.util.Property<android.view.View,java.lang.Float> Z = null;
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
  public static class BaseSavedState extends android.view.AbsSavedState {
    public BaseSavedState(android.os.Parcel p0) { throw new RuntimeException("Stub!"); }
    public BaseSavedState(android.os.Parcel p0, ClassLoader p1) { throw new RuntimeException("Stub!"); }
    public BaseSavedState(android.os.Parcelable p0) { throw new RuntimeException("Stub!"); }
    @android.annotation.NonNull public static final android.os.Parcelable.Creator<android.view.View.BaseSavedState> CREATOR = null;
  }
}
