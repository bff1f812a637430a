// Declarations of the compileSdk 36 API (see SOURCES.md); bodies never run.
package android.webkit;

public class WebView extends android.widget.AbsoluteLayout implements android.view.ViewGroup.OnHierarchyChangeListener, android.view.ViewTreeObserver.OnGlobalFocusChangeListener {
  public WebView(@android.annotation.NonNull android.content.Context p0) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public WebView(@android.annotation.NonNull android.content.Context p0, @android.annotation.Nullable android.util.AttributeSet p1) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public WebView(@android.annotation.NonNull android.content.Context p0, @android.annotation.Nullable android.util.AttributeSet p1, int p2) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  @Deprecated public WebView(@android.annotation.NonNull android.content.Context p0, @android.annotation.Nullable android.util.AttributeSet p1, int p2, boolean p3) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public WebView(@android.annotation.NonNull android.content.Context p0, @android.annotation.Nullable android.util.AttributeSet p1, int p2, int p3) { super((android.content.Context) null); throw new RuntimeException("Stub!"); }
  public void addJavascriptInterface(@android.annotation.NonNull Object p0, @android.annotation.NonNull String p1) { throw new RuntimeException("Stub!"); }
  public boolean canGoBack() { throw new RuntimeException("Stub!"); }
  public boolean canGoBackOrForward(int p0) { throw new RuntimeException("Stub!"); }
  public boolean canGoForward() { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean canZoomIn() { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean canZoomOut() { throw new RuntimeException("Stub!"); }
  @Deprecated public android.graphics.Picture capturePicture() { throw new RuntimeException("Stub!"); }
  public void clearCache(boolean p0) { throw new RuntimeException("Stub!"); }
  public static void clearClientCertPreferences(@android.annotation.Nullable Runnable p0) { throw new RuntimeException("Stub!"); }
  public void clearFormData() { throw new RuntimeException("Stub!"); }
  public void clearHistory() { throw new RuntimeException("Stub!"); }
  public void clearMatches() { throw new RuntimeException("Stub!"); }
  public void clearSslPreferences() { throw new RuntimeException("Stub!"); }
  @Deprecated public void clearView() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.webkit.WebBackForwardList copyBackForwardList() { throw new RuntimeException("Stub!"); }
  @Deprecated public android.print.PrintDocumentAdapter createPrintDocumentAdapter() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.print.PrintDocumentAdapter createPrintDocumentAdapter(@android.annotation.NonNull String p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.webkit.WebMessagePort[] createWebMessageChannel() { throw new RuntimeException("Stub!"); }
  public void destroy() { throw new RuntimeException("Stub!"); }
  public static void disableWebView() { throw new RuntimeException("Stub!"); }
  public void documentHasImages(@android.annotation.NonNull android.os.Message p0) { throw new RuntimeException("Stub!"); }
  public static void enableSlowWholeDocumentDraw() { throw new RuntimeException("Stub!"); }
  public void evaluateJavascript(@android.annotation.NonNull String p0, @android.annotation.Nullable android.webkit.ValueCallback<java.lang.String> p1) { throw new RuntimeException("Stub!"); }
  @Deprecated @android.annotation.Nullable public static String findAddress(String p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public int findAll(String p0) { throw new RuntimeException("Stub!"); }
  public void findAllAsync(@android.annotation.NonNull String p0) { throw new RuntimeException("Stub!"); }
  public void findNext(boolean p0) { throw new RuntimeException("Stub!"); }
  public void flingScroll(int p0, int p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public void freeMemory() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.net.http.SslCertificate getCertificate() { throw new RuntimeException("Stub!"); }
  public int getContentHeight() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public static android.content.pm.PackageInfo getCurrentWebViewPackage() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.graphics.Bitmap getFavicon() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.webkit.WebView.HitTestResult getHitTestResult() { throw new RuntimeException("Stub!"); }
  @Deprecated @android.annotation.Nullable public String[] getHttpAuthUsernamePassword(String p0, String p1) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public String getOriginalUrl() { throw new RuntimeException("Stub!"); }
  public int getProgress() { throw new RuntimeException("Stub!"); }
  public boolean getRendererPriorityWaivedWhenNotVisible() { throw new RuntimeException("Stub!"); }
  public int getRendererRequestedPriority() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static android.net.Uri getSafeBrowsingPrivacyPolicyUrl() { throw new RuntimeException("Stub!"); }
  @Deprecated public float getScale() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.webkit.WebSettings getSettings() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.view.textclassifier.TextClassifier getTextClassifier() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public String getTitle() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public String getUrl() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.webkit.WebChromeClient getWebChromeClient() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public static ClassLoader getWebViewClassLoader() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.webkit.WebViewClient getWebViewClient() { throw new RuntimeException("Stub!"); }
  @android.annotation.NonNull public android.os.Looper getWebViewLooper() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.webkit.WebViewRenderProcess getWebViewRenderProcess() { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.webkit.WebViewRenderProcessClient getWebViewRenderProcessClient() { throw new RuntimeException("Stub!"); }
  public void goBack() { throw new RuntimeException("Stub!"); }
  public void goBackOrForward(int p0) { throw new RuntimeException("Stub!"); }
  public void goForward() { throw new RuntimeException("Stub!"); }
  public void invokeZoomPicker() { throw new RuntimeException("Stub!"); }
  public boolean isPrivateBrowsingEnabled() { throw new RuntimeException("Stub!"); }
  public void loadData(@android.annotation.NonNull String p0, @android.annotation.Nullable String p1, @android.annotation.Nullable String p2) { throw new RuntimeException("Stub!"); }
  public void loadDataWithBaseURL(@android.annotation.Nullable String p0, @android.annotation.NonNull String p1, @android.annotation.Nullable String p2, @android.annotation.Nullable String p3, @android.annotation.Nullable String p4) { throw new RuntimeException("Stub!"); }
  public void loadUrl(@android.annotation.NonNull String p0) { throw new RuntimeException("Stub!"); }
  public void loadUrl(@android.annotation.NonNull String p0, @android.annotation.NonNull java.util.Map<java.lang.String,java.lang.String> p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public void onChildViewAdded(android.view.View p0, android.view.View p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public void onChildViewRemoved(android.view.View p0, android.view.View p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public void onGlobalFocusChanged(android.view.View p0, android.view.View p1) { throw new RuntimeException("Stub!"); }
  public void onPause() { throw new RuntimeException("Stub!"); }
  public void onResume() { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean overlayHorizontalScrollbar() { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean overlayVerticalScrollbar() { throw new RuntimeException("Stub!"); }
  public boolean pageDown(boolean p0) { throw new RuntimeException("Stub!"); }
  public boolean pageUp(boolean p0) { throw new RuntimeException("Stub!"); }
  public void pauseTimers() { throw new RuntimeException("Stub!"); }
  public void postUrl(@android.annotation.NonNull String p0, @android.annotation.NonNull byte[] p1) { throw new RuntimeException("Stub!"); }
  public void postVisualStateCallback(long p0, @android.annotation.NonNull android.webkit.WebView.VisualStateCallback p1) { throw new RuntimeException("Stub!"); }
  public void postWebMessage(@android.annotation.NonNull android.webkit.WebMessage p0, @android.annotation.NonNull android.net.Uri p1) { throw new RuntimeException("Stub!"); }
  public void reload() { throw new RuntimeException("Stub!"); }
  public void removeJavascriptInterface(@android.annotation.NonNull String p0) { throw new RuntimeException("Stub!"); }
  public void requestFocusNodeHref(@android.annotation.Nullable android.os.Message p0) { throw new RuntimeException("Stub!"); }
  public void requestImageRef(@android.annotation.NonNull android.os.Message p0) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.webkit.WebBackForwardList restoreState(@android.annotation.NonNull android.os.Bundle p0) { throw new RuntimeException("Stub!"); }
  public void resumeTimers() { throw new RuntimeException("Stub!"); }
  @Deprecated public void savePassword(String p0, String p1, String p2) { throw new RuntimeException("Stub!"); }
  @android.annotation.Nullable public android.webkit.WebBackForwardList saveState(@android.annotation.NonNull android.os.Bundle p0) { throw new RuntimeException("Stub!"); }
  public void saveWebArchive(@android.annotation.NonNull String p0) { throw new RuntimeException("Stub!"); }
  public void saveWebArchive(@android.annotation.NonNull String p0, boolean p1, @android.annotation.Nullable android.webkit.ValueCallback<java.lang.String> p2) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setCertificate(android.net.http.SslCertificate p0) { throw new RuntimeException("Stub!"); }
  public static void setDataDirectorySuffix(@android.annotation.NonNull String p0) { throw new RuntimeException("Stub!"); }
  public void setDownloadListener(@android.annotation.Nullable android.webkit.DownloadListener p0) { throw new RuntimeException("Stub!"); }
  public void setFindListener(@android.annotation.Nullable android.webkit.WebView.FindListener p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setHorizontalScrollbarOverlay(boolean p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setHttpAuthUsernamePassword(String p0, String p1, String p2, String p3) { throw new RuntimeException("Stub!"); }
  public void setInitialScale(int p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setMapTrackballToArrowKeys(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setNetworkAvailable(boolean p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setPictureListener(android.webkit.WebView.PictureListener p0) { throw new RuntimeException("Stub!"); }
  public void setRendererPriorityPolicy(int p0, boolean p1) { throw new RuntimeException("Stub!"); }
  public static void setSafeBrowsingWhitelist(@android.annotation.NonNull java.util.List<java.lang.String> p0, @android.annotation.Nullable android.webkit.ValueCallback<java.lang.Boolean> p1) { throw new RuntimeException("Stub!"); }
  public void setTextClassifier(@android.annotation.Nullable android.view.textclassifier.TextClassifier p0) { throw new RuntimeException("Stub!"); }
  @Deprecated public void setVerticalScrollbarOverlay(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setWebChromeClient(@android.annotation.Nullable android.webkit.WebChromeClient p0) { throw new RuntimeException("Stub!"); }
  public static void setWebContentsDebuggingEnabled(boolean p0) { throw new RuntimeException("Stub!"); }
  public void setWebViewClient(@android.annotation.NonNull android.webkit.WebViewClient p0) { throw new RuntimeException("Stub!"); }
  public void setWebViewRenderProcessClient(@android.annotation.Nullable android.webkit.WebViewRenderProcessClient p0) { throw new RuntimeException("Stub!"); }
  public void setWebViewRenderProcessClient(@android.annotation.NonNull java.util.concurrent.Executor p0, @android.annotation.NonNull android.webkit.WebViewRenderProcessClient p1) { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean shouldDelayChildPressedState() { throw new RuntimeException("Stub!"); }
  @Deprecated public boolean showFindDialog(@android.annotation.Nullable String p0, boolean p1) { throw new RuntimeException("Stub!"); }
  public static void startSafeBrowsing(@android.annotation.NonNull android.content.Context p0, @android.annotation.Nullable android.webkit.ValueCallback<java.lang.Boolean> p1) { throw new RuntimeException("Stub!"); }
  public void stopLoading() { throw new RuntimeException("Stub!"); }
  public void zoomBy(float p0) { throw new RuntimeException("Stub!"); }
  public boolean zoomIn() { throw new RuntimeException("Stub!"); }
  public boolean zoomOut() { throw new RuntimeException("Stub!"); }
  public static final int RENDERER_PRIORITY_BOUND = 1;
  public static final int RENDERER_PRIORITY_IMPORTANT = 2;
  public static final int RENDERER_PRIORITY_WAIVED = 0;
  public static final String SCHEME_GEO = "geo:0,0?q=";
  public static final String SCHEME_MAILTO = "mailto:";
  public static final String SCHEME_TEL = "tel:";
  public static interface FindListener {
    public void onFindResultReceived(int p0, int p1, boolean p2);
  }
  public static class HitTestResult {
    HitTestResult() { throw new RuntimeException("Stub!"); }
    @android.annotation.Nullable public String getExtra() { throw new RuntimeException("Stub!"); }
    public int getType() { throw new RuntimeException("Stub!"); }
    @Deprecated public static final int ANCHOR_TYPE = 1;
    public static final int EDIT_TEXT_TYPE = 9;
    public static final int EMAIL_TYPE = 4;
    public static final int GEO_TYPE = 3;
    @Deprecated public static final int IMAGE_ANCHOR_TYPE = 6;
    public static final int IMAGE_TYPE = 5;
    public static final int PHONE_TYPE = 2;
    public static final int SRC_ANCHOR_TYPE = 7;
    public static final int SRC_IMAGE_ANCHOR_TYPE = 8;
    public static final int UNKNOWN_TYPE = 0;
  }
  @Deprecated public static interface PictureListener {
    @Deprecated public void onNewPicture(android.webkit.WebView p0, @android.annotation.Nullable android.graphics.Picture p1);
  }
  public abstract static class VisualStateCallback {
    public VisualStateCallback() { throw new RuntimeException("Stub!"); }
    public abstract void onComplete(long p0);
  }
  public class WebViewTransport {
    public WebViewTransport() { throw new RuntimeException("Stub!"); }
    @android.annotation.Nullable public android.webkit.WebView getWebView() { throw new RuntimeException("Stub!"); }
    public void setWebView(@android.annotation.Nullable android.webkit.WebView p0) { throw new RuntimeException("Stub!"); }
  }
}
