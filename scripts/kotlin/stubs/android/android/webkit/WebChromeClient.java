// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public class WebChromeClient {
  public WebChromeClient() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.Bitmap getDefaultVideoPoster() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.view.View getVideoLoadingProgressView() { throw new RuntimeException("Stub!"); }
  public void getVisitedHistory(android.webkit.ValueCallback<java.lang.String[]> p0) { throw new RuntimeException("Stub!"); }
  public void onCloseWindow(android.webkit.WebView p0) { throw new RuntimeException("Stub!"); }
  public boolean onConsoleMessage(android.webkit.ConsoleMessage p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void onConsoleMessage(String p0, int p1, String p2) { throw new RuntimeException("Stub!"); }
  public boolean onCreateWindow(android.webkit.WebView p0, boolean p1, boolean p2, android.os.Message p3) { throw new RuntimeException("Stub!"); }
  @Deprecated public void onExceededDatabaseQuota(String p0, String p1, long p2, long p3, long p4, android.webkit.WebStorage.QuotaUpdater p5) { throw new RuntimeException("Stub!"); }
  public void onGeolocationPermissionsHidePrompt() { throw new RuntimeException("Stub!"); }
  public void onGeolocationPermissionsShowPrompt(String p0, android.webkit.GeolocationPermissions.Callback p1) { throw new RuntimeException("Stub!"); }
  public void onHideCustomView() { throw new RuntimeException("Stub!"); }
  public boolean onJsAlert(android.webkit.WebView p0, String p1, String p2, android.webkit.JsResult p3) { throw new RuntimeException("Stub!"); }
  public boolean onJsBeforeUnload(android.webkit.WebView p0, String p1, String p2, android.webkit.JsResult p3) { throw new RuntimeException("Stub!"); }
  public boolean onJsConfirm(android.webkit.WebView p0, String p1, String p2, android.webkit.JsResult p3) { throw new RuntimeException("Stub!"); }
  public boolean onJsPrompt(android.webkit.WebView p0, String p1, String p2, String p3, android.webkit.JsPromptResult p4) { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean onJsTimeout() { throw new RuntimeException("Stub!"); }
  public void onPermissionRequest(android.webkit.PermissionRequest p0) { throw new RuntimeException("Stub!"); }
  public void onPermissionRequestCanceled(android.webkit.PermissionRequest p0) { throw new RuntimeException("Stub!"); }
  public void onProgressChanged(android.webkit.WebView p0, int p1) { throw new RuntimeException("Stub!"); }
  public void onReceivedIcon(android.webkit.WebView p0, android.graphics.Bitmap p1) { throw new RuntimeException("Stub!"); }
  public void onReceivedTitle(android.webkit.WebView p0, String p1) { throw new RuntimeException("Stub!"); }
  public void onReceivedTouchIconUrl(android.webkit.WebView p0, String p1, boolean p2) { throw new RuntimeException("Stub!"); }
  public void onRequestFocus(android.webkit.WebView p0) { throw new RuntimeException("Stub!"); }
  public void onShowCustomView(android.view.View p0, android.webkit.WebChromeClient.CustomViewCallback p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public void onShowCustomView(android.view.View p0, int p1, android.webkit.WebChromeClient.CustomViewCallback p2) { throw new RuntimeException("Stub!"); }
  public boolean onShowFileChooser(android.webkit.WebView p0, android.webkit.ValueCallback<android.net.Uri[]> p1, android.webkit.WebChromeClient.FileChooserParams p2) { throw new RuntimeException("Stub!"); }
  public static interface CustomViewCallback {
    public void onCustomViewHidden();
  }
  public abstract static class FileChooserParams {
    public FileChooserParams() { throw new RuntimeException("Stub!"); }
    public abstract android.content.Intent createIntent();
    public abstract String[] getAcceptTypes();
    @android.annotation.Nullable public abstract String getFilenameHint();
    public abstract int getMode();
    @android.annotation.Nullable public abstract CharSequence getTitle();
    public abstract boolean isCaptureEnabled();
    @android.annotation.Nullable public static android.net.Uri[] parseResult(int p0, android.content.Intent p1) { throw new RuntimeException("Stub!"); }
    public static final int MODE_OPEN = 0;
    public static final int MODE_OPEN_MULTIPLE = 1;
    public static final int MODE_SAVE = 3;
  }
}
