// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.app;

public class Activity extends android.view.ContextThemeWrapper implements android.content.ComponentCallbacks2, android.view.KeyEvent.Callback, android.view.LayoutInflater.Factory2, android.view.View.OnCreateContextMenuListener, android.view.Window.Callback {
  public Activity() { throw new RuntimeException("Stub!"); }
  public void addContentView(android.view.View p0, android.view.ViewGroup.LayoutParams p1) { throw new RuntimeException("Stub!"); }
  public void clearOverrideActivityTransition(int p0) { throw new RuntimeException("Stub!"); }
  public void closeContextMenu() { throw new RuntimeException("Stub!"); }
  public void closeOptionsMenu() { throw new RuntimeException("Stub!"); }
  public android.app.PendingIntent createPendingResult(int p0, @android.annotation.NonNull android.content.Intent p1, int p2) { throw new RuntimeException("Stub!"); }
  @Deprecated public final void dismissDialog(int p0) { throw new RuntimeException("Stub!"); }
  public final void dismissKeyboardShortcutsHelper() { throw new RuntimeException("Stub!"); }
  public boolean dispatchGenericMotionEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchKeyEvent(android.view.KeyEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchKeyShortcutEvent(android.view.KeyEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchPopulateAccessibilityEvent(android.view.accessibility.AccessibilityEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchTouchEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean dispatchTrackballEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public void dump(@android.annotation.NonNull String p0, @android.annotation.Nullable java.io.FileDescriptor p1, @android.annotation.NonNull java.io.PrintWriter p2, @android.annotation.Nullable String[] p3) { throw new RuntimeException("Stub!"); }
  @Deprecated public void enterPictureInPictureMode() { throw new RuntimeException("Stub!"); }
  public boolean enterPictureInPictureMode(@android.annotation.NonNull android.app.PictureInPictureParams p0) { throw new RuntimeException("Stub!"); }
  public <T extends android.view.View> T findViewById(int p0) { throw new RuntimeException("Stub!"); }
  public void finish() { throw new RuntimeException("Stub!"); }
  public void finishActivity(int p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void finishActivityFromChild(@android.annotation.NonNull android.app.Activity p0, int p1) { throw new RuntimeException("Stub!"); }
  public void finishAffinity() { throw new RuntimeException("Stub!"); }
  public void finishAfterTransition() { throw new RuntimeException("Stub!"); }
  public void finishAndRemoveTask() { throw new RuntimeException("Stub!"); }
  @Deprecated public void finishFromChild(android.app.Activity p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.app.ActionBar getActionBar() { throw new RuntimeException("Stub!"); }
  public final android.app.Application getApplication() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.app.ComponentCaller getCaller() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.content.ComponentName getCallingActivity() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public String getCallingPackage() { throw new RuntimeException("Stub!"); }
  public int getChangingConfigurations() { throw new RuntimeException("Stub!"); }
  public android.content.ComponentName getComponentName() { throw new RuntimeException("Stub!"); }
  public android.transition.Scene getContentScene() { throw new RuntimeException("Stub!"); }
  public android.transition.TransitionManager getContentTransitionManager() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.app.ComponentCaller getCurrentCaller() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.View getCurrentFocus() { throw new RuntimeException("Stub!"); }
  @Deprecated public android.app.FragmentManager getFragmentManager() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.app.ComponentCaller getInitialCaller() { throw new RuntimeException("Stub!"); }
  public android.content.Intent getIntent() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public Object getLastNonConfigurationInstance() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public String getLaunchedFromPackage() { throw new RuntimeException("Stub!"); }
  public int getLaunchedFromUid() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.view.LayoutInflater getLayoutInflater() { throw new RuntimeException("Stub!"); }
  @Deprecated public android.app.LoaderManager getLoaderManager() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public String getLocalClassName() { throw new RuntimeException("Stub!"); }
  public int getMaxNumPictureInPictureActions() { throw new RuntimeException("Stub!"); }
  public final android.media.session.MediaController getMediaController() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.view.MenuInflater getMenuInflater() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.window.OnBackInvokedDispatcher getOnBackInvokedDispatcher() { throw new RuntimeException("Stub!"); }
  @Deprecated public final android.app.Activity getParent() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.content.Intent getParentActivityIntent() { throw new RuntimeException("Stub!"); }
  public android.content.SharedPreferences getPreferences(int p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.net.Uri getReferrer() { throw new RuntimeException("Stub!"); }
  public int getRequestedOrientation() { throw new RuntimeException("Stub!"); }
  public final android.view.SearchEvent getSearchEvent() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public final android.window.SplashScreen getSplashScreen() { throw new RuntimeException("Stub!"); }
  public int getTaskId() { throw new RuntimeException("Stub!"); }
  public final CharSequence getTitle() { throw new RuntimeException("Stub!"); }
  public final int getTitleColor() { throw new RuntimeException("Stub!"); }
  public android.app.VoiceInteractor getVoiceInteractor() { throw new RuntimeException("Stub!"); }
  public final int getVolumeControlStream() { throw new RuntimeException("Stub!"); }
  public android.view.Window getWindow() { throw new RuntimeException("Stub!"); }
  public android.view.WindowManager getWindowManager() { throw new RuntimeException("Stub!"); }
  public boolean hasWindowFocus() { throw new RuntimeException("Stub!"); }
  public void invalidateOptionsMenu() { throw new RuntimeException("Stub!"); }
  public boolean isActivityTransitionRunning() { throw new RuntimeException("Stub!"); }
  public boolean isChangingConfigurations() { throw new RuntimeException("Stub!"); }
  @Deprecated public final boolean isChild() { throw new RuntimeException("Stub!"); }
  public boolean isDestroyed() { throw new RuntimeException("Stub!"); }
  public boolean isFinishing() { throw new RuntimeException("Stub!"); }
  public boolean isImmersive() { throw new RuntimeException("Stub!"); }
  public boolean isInMultiWindowMode() { throw new RuntimeException("Stub!"); }
  public boolean isInPictureInPictureMode() { throw new RuntimeException("Stub!"); }
  public boolean isLaunchedFromBubble() { throw new RuntimeException("Stub!"); }
  public boolean isLocalVoiceInteractionSupported() { throw new RuntimeException("Stub!"); }
  public boolean isTaskRoot() { throw new RuntimeException("Stub!"); }
  public boolean isVoiceInteraction() { throw new RuntimeException("Stub!"); }
  public boolean isVoiceInteractionRoot() { throw new RuntimeException("Stub!"); }
  @Deprecated public final android.database.Cursor managedQuery(android.net.Uri p0, String[] p1, String p2, String[] p3, String p4) { throw new RuntimeException("Stub!"); }
  public boolean moveTaskToBack(boolean p0) { throw new RuntimeException("Stub!"); }
  public boolean navigateUpTo(android.content.Intent p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean navigateUpToFromChild(android.app.Activity p0, android.content.Intent p1) { throw new RuntimeException("Stub!"); }
  public void onActionModeFinished(android.view.ActionMode p0) { throw new RuntimeException("Stub!"); }
  public void onActionModeStarted(android.view.ActionMode p0) { throw new RuntimeException("Stub!"); }
  public void onActivityReenter(int p0, android.content.Intent p1) { throw new RuntimeException("Stub!"); }
  protected void onActivityResult(int p0, int p1, android.content.Intent p2) { throw new RuntimeException("Stub!"); }
  public void onActivityResult(int p0, int p1, @android.annotation.Nullable android.content.Intent p2, @android.annotation.NonNull android.app.ComponentCaller p3) { throw new RuntimeException("Stub!"); }
  @Deprecated public void onAttachFragment(android.app.Fragment p0) { throw new RuntimeException("Stub!"); }
  public void onAttachedToWindow() { throw new RuntimeException("Stub!"); }
  @Deprecated public void onBackPressed() { throw new RuntimeException("Stub!"); }
  protected void onChildTitleChanged(android.app.Activity p0, CharSequence p1) { throw new RuntimeException("Stub!"); }
  public void onConfigurationChanged(@android.annotation.NonNull android.content.res.Configuration p0) { throw new RuntimeException("Stub!"); }
  public void onContentChanged() { throw new RuntimeException("Stub!"); }
  public boolean onContextItemSelected(@android.annotation.NonNull android.view.MenuItem p0) { throw new RuntimeException("Stub!"); }
  public void onContextMenuClosed(@android.annotation.NonNull android.view.Menu p0) { throw new RuntimeException("Stub!"); }
  protected void onCreate(@android.annotation.Nullable android.os.Bundle p0) { throw new RuntimeException("Stub!"); }
  public void onCreate(@android.annotation.Nullable android.os.Bundle p0, @android.annotation.Nullable android.os.PersistableBundle p1) { throw new RuntimeException("Stub!"); }
  public void onCreateContextMenu(android.view.ContextMenu p0, android.view.View p1, android.view.ContextMenu.ContextMenuInfo p2) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public CharSequence onCreateDescription() { throw new RuntimeException("Stub!"); }
  @Deprecated protected android.app.Dialog onCreateDialog(int p0) { throw new RuntimeException("Stub!"); }
  @Deprecated @android.annotation.Nullable protected android.app.Dialog onCreateDialog(int p0, android.os.Bundle p1) { throw new RuntimeException("Stub!"); }
  public void onCreateNavigateUpTaskStack(android.app.TaskStackBuilder p0) { throw new RuntimeException("Stub!"); }
  public boolean onCreateOptionsMenu(android.view.Menu p0) { throw new RuntimeException("Stub!"); }
  public boolean onCreatePanelMenu(int p0, @android.annotation.NonNull android.view.Menu p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.View onCreatePanelView(int p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean onCreateThumbnail(android.graphics.Bitmap p0, android.graphics.Canvas p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.View onCreateView(@android.annotation.Nullable android.view.View p0, @android.annotation.NonNull String p1, @android.annotation.NonNull android.content.Context p2, @android.annotation.NonNull android.util.AttributeSet p3) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.View onCreateView(@android.annotation.NonNull String p0, @android.annotation.NonNull android.content.Context p1, @android.annotation.NonNull android.util.AttributeSet p2) { throw new RuntimeException("Stub!"); }
  protected void onDestroy() { throw new RuntimeException("Stub!"); }
  public void onDetachedFromWindow() { throw new RuntimeException("Stub!"); }
  public void onEnterAnimationComplete() { throw new RuntimeException("Stub!"); }
  public boolean onGenericMotionEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public void onGetDirectActions(@android.annotation.NonNull android.os.CancellationSignal p0, @android.annotation.NonNull java.util.function.Consumer<java.util.List<android.app.DirectAction>> p1) { throw new RuntimeException("Stub!"); }
  public boolean onKeyDown(int p0, android.view.KeyEvent p1) { throw new RuntimeException("Stub!"); }
  public boolean onKeyLongPress(int p0, android.view.KeyEvent p1) { throw new RuntimeException("Stub!"); }
  public boolean onKeyMultiple(int p0, int p1, android.view.KeyEvent p2) { throw new RuntimeException("Stub!"); }
  public boolean onKeyShortcut(int p0, android.view.KeyEvent p1) { throw new RuntimeException("Stub!"); }
  public boolean onKeyUp(int p0, android.view.KeyEvent p1) { throw new RuntimeException("Stub!"); }
  public void onLocalVoiceInteractionStarted() { throw new RuntimeException("Stub!"); }
  public void onLocalVoiceInteractionStopped() { throw new RuntimeException("Stub!"); }
  public void onLowMemory() { throw new RuntimeException("Stub!"); }
  public boolean onMenuItemSelected(int p0, @android.annotation.NonNull android.view.MenuItem p1) { throw new RuntimeException("Stub!"); }
  public boolean onMenuOpened(int p0, @android.annotation.NonNull android.view.Menu p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public void onMultiWindowModeChanged(boolean p0) { throw new RuntimeException("Stub!"); }
  public void onMultiWindowModeChanged(boolean p0, android.content.res.Configuration p1) { throw new RuntimeException("Stub!"); }
  public boolean onNavigateUp() { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean onNavigateUpFromChild(android.app.Activity p0) { throw new RuntimeException("Stub!"); }
  protected void onNewIntent(android.content.Intent p0) { throw new RuntimeException("Stub!"); }
  public void onNewIntent(@android.annotation.NonNull android.content.Intent p0, @android.annotation.NonNull android.app.ComponentCaller p1) { throw new RuntimeException("Stub!"); }
  public boolean onOptionsItemSelected(@android.annotation.NonNull android.view.MenuItem p0) { throw new RuntimeException("Stub!"); }
  public void onOptionsMenuClosed(android.view.Menu p0) { throw new RuntimeException("Stub!"); }
  public void onPanelClosed(int p0, @android.annotation.NonNull android.view.Menu p1) { throw new RuntimeException("Stub!"); }
  protected void onPause() { throw new RuntimeException("Stub!"); }
  public void onPerformDirectAction(@android.annotation.NonNull String p0, @android.annotation.NonNull android.os.Bundle p1, @android.annotation.NonNull android.os.CancellationSignal p2, @android.annotation.NonNull java.util.function.Consumer<android.os.Bundle> p3) { throw new RuntimeException("Stub!"); }
  @Deprecated public void onPictureInPictureModeChanged(boolean p0) { throw new RuntimeException("Stub!"); }
  public void onPictureInPictureModeChanged(boolean p0, android.content.res.Configuration p1) { throw new RuntimeException("Stub!"); }
  public boolean onPictureInPictureRequested() { throw new RuntimeException("Stub!"); }
  public void onPictureInPictureUiStateChanged(@android.annotation.NonNull android.app.PictureInPictureUiState p0) { throw new RuntimeException("Stub!"); }
  protected void onPostCreate(@android.annotation.Nullable android.os.Bundle p0) { throw new RuntimeException("Stub!"); }
  public void onPostCreate(@android.annotation.Nullable android.os.Bundle p0, @android.annotation.Nullable android.os.PersistableBundle p1) { throw new RuntimeException("Stub!"); }
  protected void onPostResume() { throw new RuntimeException("Stub!"); }
  @Deprecated protected void onPrepareDialog(int p0, android.app.Dialog p1) { throw new RuntimeException("Stub!"); }
  @Deprecated protected void onPrepareDialog(int p0, android.app.Dialog p1, android.os.Bundle p2) { throw new RuntimeException("Stub!"); }
  public void onPrepareNavigateUpTaskStack(android.app.TaskStackBuilder p0) { throw new RuntimeException("Stub!"); }
  public boolean onPrepareOptionsMenu(android.view.Menu p0) { throw new RuntimeException("Stub!"); }
  public boolean onPreparePanel(int p0, @android.annotation.Nullable android.view.View p1, @android.annotation.NonNull android.view.Menu p2) { throw new RuntimeException("Stub!"); }
  public void onProvideAssistContent(android.app.assist.AssistContent p0) { throw new RuntimeException("Stub!"); }
  public void onProvideAssistData(android.os.Bundle p0) { throw new RuntimeException("Stub!"); }
  public void onProvideKeyboardShortcuts(java.util.List<android.view.KeyboardShortcutGroup> p0, android.view.Menu p1, int p2) { throw new RuntimeException("Stub!"); }
  public android.net.Uri onProvideReferrer() { throw new RuntimeException("Stub!"); }
  public void onRequestPermissionsResult(int p0, @android.annotation.NonNull String[] p1, @android.annotation.NonNull int[] p2) { throw new RuntimeException("Stub!"); }
  public void onRequestPermissionsResult(int p0, @android.annotation.NonNull String[] p1, @android.annotation.NonNull int[] p2, int p3) { throw new RuntimeException("Stub!"); }
  protected void onRestart() { throw new RuntimeException("Stub!"); }
  protected void onRestoreInstanceState(@android.annotation.NonNull android.os.Bundle p0) { throw new RuntimeException("Stub!"); }
  public void onRestoreInstanceState(@android.annotation.Nullable android.os.Bundle p0, @android.annotation.Nullable android.os.PersistableBundle p1) { throw new RuntimeException("Stub!"); }
  protected void onResume() { throw new RuntimeException("Stub!"); }
  public Object onRetainNonConfigurationInstance() { throw new RuntimeException("Stub!"); }
  protected void onSaveInstanceState(@android.annotation.NonNull android.os.Bundle p0) { throw new RuntimeException("Stub!"); }
  public void onSaveInstanceState(@android.annotation.NonNull android.os.Bundle p0, @android.annotation.NonNull android.os.PersistableBundle p1) { throw new RuntimeException("Stub!"); }
  public boolean onSearchRequested() { throw new RuntimeException("Stub!"); }
  public boolean onSearchRequested(@android.annotation.Nullable android.view.SearchEvent p0) { throw new RuntimeException("Stub!"); }
  protected void onStart() { throw new RuntimeException("Stub!"); }
  @Deprecated public void onStateNotSaved() { throw new RuntimeException("Stub!"); }
  protected void onStop() { throw new RuntimeException("Stub!"); }
  protected void onTitleChanged(CharSequence p0, int p1) { throw new RuntimeException("Stub!"); }
  public void onTopResumedActivityChanged(boolean p0) { throw new RuntimeException("Stub!"); }
  public boolean onTouchEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public boolean onTrackballEvent(android.view.MotionEvent p0) { throw new RuntimeException("Stub!"); }
  public void onTrimMemory(int p0) { throw new RuntimeException("Stub!"); }
  public void onUserInteraction() { throw new RuntimeException("Stub!"); }
  protected void onUserLeaveHint() { throw new RuntimeException("Stub!"); }
  @Deprecated public void onVisibleBehindCanceled() { throw new RuntimeException("Stub!"); }
  public void onWindowAttributesChanged(android.view.WindowManager.LayoutParams p0) { throw new RuntimeException("Stub!"); }
  public void onWindowFocusChanged(boolean p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.ActionMode onWindowStartingActionMode(android.view.ActionMode.Callback p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.ActionMode onWindowStartingActionMode(android.view.ActionMode.Callback p0, int p1) { throw new RuntimeException("Stub!"); }
  public void openContextMenu(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void openOptionsMenu() { throw new RuntimeException("Stub!"); }
  public void overrideActivityTransition(int p0, int p1, int p2) { throw new RuntimeException("Stub!"); }
  public void overrideActivityTransition(int p0, int p1, int p2, int p3) { throw new RuntimeException("Stub!"); }
  @Deprecated public void overridePendingTransition(int p0, int p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public void overridePendingTransition(int p0, int p1, int p2) { throw new RuntimeException("Stub!"); }
  public void postponeEnterTransition() { throw new RuntimeException("Stub!"); }
  public void recreate() { throw new RuntimeException("Stub!"); }
  public void registerActivityLifecycleCallbacks(@android.annotation.NonNull android.app.Application.ActivityLifecycleCallbacks p0) { throw new RuntimeException("Stub!"); }
  public void registerForContextMenu(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void registerScreenCaptureCallback(@android.annotation.NonNull java.util.concurrent.Executor p0, @android.annotation.NonNull android.app.Activity.ScreenCaptureCallback p1) { throw new RuntimeException("Stub!"); }
  public boolean releaseInstance() { throw new RuntimeException("Stub!"); }
  @Deprecated public final void removeDialog(int p0) { throw new RuntimeException("Stub!"); }
  public void reportFullyDrawn() { throw new RuntimeException("Stub!"); }
  public android.view.DragAndDropPermissions requestDragAndDropPermissions(android.view.DragEvent p0) { throw new RuntimeException("Stub!"); }
  public void requestFullscreenMode(int p0, @android.annotation.Nullable android.os.OutcomeReceiver<java.lang.Void,java.lang.Throwable> p1) { throw new RuntimeException("Stub!"); }
  public final void requestOpenInBrowserEducation() { throw new RuntimeException("Stub!"); }
  public final void requestPermissions(@android.annotation.NonNull String[] p0, int p1) { throw new RuntimeException("Stub!"); }
  public final void requestPermissions(@android.annotation.NonNull String[] p0, int p1, int p2) { throw new RuntimeException("Stub!"); }
  public final void requestShowKeyboardShortcuts() { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean requestVisibleBehind(boolean p0) { throw new RuntimeException("Stub!"); }
  public final boolean requestWindowFeature(int p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public final <T extends android.view.View> T requireViewById(int p0) { throw new RuntimeException("Stub!"); }
  public final void runOnUiThread(Runnable p0) { throw new RuntimeException("Stub!"); }
  public void setActionBar(@android.annotation.Nullable android.widget.Toolbar p0) { throw new RuntimeException("Stub!"); }
  public void setAllowCrossUidActivitySwitchFromBelow(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setContentTransitionManager(android.transition.TransitionManager p0) { throw new RuntimeException("Stub!"); }
  public void setContentView(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void setContentView(android.view.View p0, android.view.ViewGroup.LayoutParams p1) { throw new RuntimeException("Stub!"); }
  public void setContentView(int p0) { throw new RuntimeException("Stub!"); }
  public final void setDefaultKeyMode(int p0) { throw new RuntimeException("Stub!"); }
  public void setEnterSharedElementCallback(android.app.SharedElementCallback p0) { throw new RuntimeException("Stub!"); }
  public void setExitSharedElementCallback(android.app.SharedElementCallback p0) { throw new RuntimeException("Stub!"); }
  public final void setFeatureDrawable(int p0, android.graphics.drawable.Drawable p1) { throw new RuntimeException("Stub!"); }
  public final void setFeatureDrawableAlpha(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public final void setFeatureDrawableResource(int p0, int p1) { throw new RuntimeException("Stub!"); }
  public final void setFeatureDrawableUri(int p0, android.net.Uri p1) { throw new RuntimeException("Stub!"); }
  public void setFinishOnTouchOutside(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setImmersive(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setInheritShowWhenLocked(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setIntent(android.content.Intent p0) { throw new RuntimeException("Stub!"); }
  public void setIntent(@android.annotation.Nullable android.content.Intent p0, @android.annotation.Nullable android.app.ComponentCaller p1) { throw new RuntimeException("Stub!"); }
  public void setLocusContext(@android.annotation.Nullable android.content.LocusId p0, @android.annotation.Nullable android.os.Bundle p1) { throw new RuntimeException("Stub!"); }
  public final void setMediaController(android.media.session.MediaController p0) { throw new RuntimeException("Stub!"); }
  public void setPictureInPictureParams(@android.annotation.NonNull android.app.PictureInPictureParams p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public final void setProgress(int p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public final void setProgressBarIndeterminate(boolean p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public final void setProgressBarIndeterminateVisibility(boolean p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public final void setProgressBarVisibility(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setRecentsScreenshotEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setRequestedOrientation(int p0) { throw new RuntimeException("Stub!"); }
  public final void setResult(int p0) { throw new RuntimeException("Stub!"); }
  public final void setResult(int p0, android.content.Intent p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public final void setSecondaryProgress(int p0) { throw new RuntimeException("Stub!"); }
  public void setShouldDockBigOverlays(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setShowWhenLocked(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setTaskDescription(android.app.ActivityManager.TaskDescription p0) { throw new RuntimeException("Stub!"); }
  public void setTitle(int p0) { throw new RuntimeException("Stub!"); }
  public void setTitle(CharSequence p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setTitleColor(int p0) { throw new RuntimeException("Stub!"); }
  public boolean setTranslucent(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setTurnScreenOn(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setVisible(boolean p0) { throw new RuntimeException("Stub!"); }
  public final void setVolumeControlStream(int p0) { throw new RuntimeException("Stub!"); }
  public void setVrModeEnabled(boolean p0, @android.annotation.NonNull android.content.ComponentName p1) throws android.content.pm.PackageManager.NameNotFoundException { throw new RuntimeException("Stub!"); }
  public boolean shouldDockBigOverlays() { throw new RuntimeException("Stub!"); }
  public boolean shouldShowRequestPermissionRationale(@android.annotation.NonNull String p0) { throw new RuntimeException("Stub!"); }
  public boolean shouldShowRequestPermissionRationale(@android.annotation.NonNull String p0, int p1) { throw new RuntimeException("Stub!"); }
  public boolean shouldUpRecreateTask(android.content.Intent p0) { throw new RuntimeException("Stub!"); }
  public boolean showAssist(android.os.Bundle p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public final void showDialog(int p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public final boolean showDialog(int p0, android.os.Bundle p1) { throw new RuntimeException("Stub!"); }
  public void showLockTaskEscapeMessage() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.ActionMode startActionMode(android.view.ActionMode.Callback p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.ActionMode startActionMode(android.view.ActionMode.Callback p0, int p1) { throw new RuntimeException("Stub!"); }
  public void startActivityForResult(android.content.Intent p0, int p1) { throw new RuntimeException("Stub!"); }
  public void startActivityForResult(android.content.Intent p0, int p1, @android.annotation.Nullable android.os.Bundle p2) { throw new RuntimeException("Stub!"); }
  @Deprecated public void startActivityFromChild(@android.annotation.NonNull android.app.Activity p0, android.content.Intent p1, int p2) { throw new RuntimeException("Stub!"); }
  @Deprecated public void startActivityFromChild(@android.annotation.NonNull android.app.Activity p0, android.content.Intent p1, int p2, @android.annotation.Nullable android.os.Bundle p3) { throw new RuntimeException("Stub!"); }
  @Deprecated public void startActivityFromFragment(@android.annotation.NonNull android.app.Fragment p0, android.content.Intent p1, int p2) { throw new RuntimeException("Stub!"); }
  @Deprecated public void startActivityFromFragment(@android.annotation.NonNull android.app.Fragment p0, android.content.Intent p1, int p2, @android.annotation.Nullable android.os.Bundle p3) { throw new RuntimeException("Stub!"); }
  public boolean startActivityIfNeeded(@android.annotation.NonNull android.content.Intent p0, int p1) { throw new RuntimeException("Stub!"); }
  public boolean startActivityIfNeeded(@android.annotation.NonNull android.content.Intent p0, int p1, @android.annotation.Nullable android.os.Bundle p2) { throw new RuntimeException("Stub!"); }
  public void startIntentSenderForResult(android.content.IntentSender p0, int p1, @android.annotation.Nullable android.content.Intent p2, int p3, int p4, int p5) throws android.content.IntentSender.SendIntentException { throw new RuntimeException("Stub!"); }
  public void startIntentSenderForResult(android.content.IntentSender p0, int p1, @android.annotation.Nullable android.content.Intent p2, int p3, int p4, int p5, @android.annotation.Nullable android.os.Bundle p6) throws android.content.IntentSender.SendIntentException { throw new RuntimeException("Stub!"); }
  @Deprecated public void startIntentSenderFromChild(android.app.Activity p0, android.content.IntentSender p1, int p2, android.content.Intent p3, int p4, int p5, int p6) throws android.content.IntentSender.SendIntentException { throw new RuntimeException("Stub!"); }
  @Deprecated public void startIntentSenderFromChild(android.app.Activity p0, android.content.IntentSender p1, int p2, android.content.Intent p3, int p4, int p5, int p6, @android.annotation.Nullable android.os.Bundle p7) throws android.content.IntentSender.SendIntentException { throw new RuntimeException("Stub!"); }
  public void startLocalVoiceInteraction(android.os.Bundle p0) { throw new RuntimeException("Stub!"); }
  public void startLockTask() { throw new RuntimeException("Stub!"); }
  @Deprecated public void startManagingCursor(android.database.Cursor p0) { throw new RuntimeException("Stub!"); }
  public boolean startNextMatchingActivity(@android.annotation.NonNull android.content.Intent p0) { throw new RuntimeException("Stub!"); }
  public boolean startNextMatchingActivity(@android.annotation.NonNull android.content.Intent p0, @android.annotation.Nullable android.os.Bundle p1) { throw new RuntimeException("Stub!"); }
  public void startPostponedEnterTransition() { throw new RuntimeException("Stub!"); }
  public void startSearch(@android.annotation.Nullable String p0, boolean p1, @android.annotation.Nullable android.os.Bundle p2, boolean p3) { throw new RuntimeException("Stub!"); }
  public void stopLocalVoiceInteraction() { throw new RuntimeException("Stub!"); }
  public void stopLockTask() { throw new RuntimeException("Stub!"); }
  @Deprecated public void stopManagingCursor(android.database.Cursor p0) { throw new RuntimeException("Stub!"); }
  public void takeKeyEvents(boolean p0) { throw new RuntimeException("Stub!"); }
  public void triggerSearch(String p0, @android.annotation.Nullable android.os.Bundle p1) { throw new RuntimeException("Stub!"); }
  public void unregisterActivityLifecycleCallbacks(@android.annotation.NonNull android.app.Application.ActivityLifecycleCallbacks p0) { throw new RuntimeException("Stub!"); }
  public void unregisterForContextMenu(android.view.View p0) { throw new RuntimeException("Stub!"); }
  public void unregisterScreenCaptureCallback(@android.annotation.NonNull android.app.Activity.ScreenCaptureCallback p0) { throw new RuntimeException("Stub!"); }
  public static final int DEFAULT_KEYS_DIALER = 1;
  public static final int DEFAULT_KEYS_DISABLE = 0;
  public static final int DEFAULT_KEYS_SEARCH_GLOBAL = 4;
  public static final int DEFAULT_KEYS_SEARCH_LOCAL = 3;
  public static final int DEFAULT_KEYS_SHORTCUT = 2;
  protected static final int[] FOCUSED_STATE_SET = null;
  public static final int FULLSCREEN_MODE_REQUEST_ENTER = 1;
  public static final int FULLSCREEN_MODE_REQUEST_EXIT = 0;
  public static final int OVERRIDE_TRANSITION_CLOSE = 1;
  public static final int OVERRIDE_TRANSITION_OPEN = 0;
  public static final int RESULT_CANCELED = 0;
  public static final int RESULT_FIRST_USER = 1;
  public static final int RESULT_OK = -1;
  public static interface ScreenCaptureCallback {
    public void onScreenCaptured();
  }
}
