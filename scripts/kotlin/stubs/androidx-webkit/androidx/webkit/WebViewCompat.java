package androidx.webkit;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.net.Uri;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresOptIn;
import androidx.annotation.UiThread;
import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.List;
import java.util.Set;
import java.util.concurrent.Executor;

public class WebViewCompat {
  private WebViewCompat() {}

  @Retention(RetentionPolicy.CLASS)
  @Target({ElementType.METHOD, ElementType.TYPE, ElementType.FIELD})
  @RequiresOptIn(level = RequiresOptIn.Level.ERROR)
  public @interface ExperimentalAsyncStartUp {}

  public interface VisualStateCallback {
    @UiThread
    void onComplete(long requestId);
  }

  public interface WebMessageListener {
    @UiThread
    void onPostMessage(
        @NonNull WebView view,
        @NonNull WebMessageCompat message,
        @NonNull Uri sourceOrigin,
        boolean isMainFrame,
        @NonNull JavaScriptReplyProxy replyProxy);
  }

  @ExperimentalAsyncStartUp
  public interface WebViewStartUpCallback {
    void onSuccess(@NonNull WebViewStartUpResult result);
  }

  @UiThread
  public static @NonNull ScriptHandler addDocumentStartJavaScript(
      @NonNull WebView webview,
      @NonNull String script,
      @NonNull Set<String> allowedOriginRules) { throw new RuntimeException("Stub!"); }

  @UiThread
  public static void addWebMessageListener(
      @NonNull WebView webView,
      @NonNull String jsObjectName,
      @NonNull Set<String> allowedOriginRules,
      @NonNull WebMessageListener listener) { throw new RuntimeException("Stub!"); }

  public static @NonNull WebMessagePortCompat[] createWebMessageChannel(@NonNull WebView webview) { throw new RuntimeException("Stub!"); }

  public static @Nullable PackageInfo getCurrentLoadedWebViewPackage() { throw new RuntimeException("Stub!"); }

  public static @Nullable PackageInfo getCurrentWebViewPackage(@NonNull Context context) { throw new RuntimeException("Stub!"); }

  @UiThread
  public static @NonNull Profile getProfile(@NonNull WebView webview) { throw new RuntimeException("Stub!"); }

  public static @NonNull Uri getSafeBrowsingPrivacyPolicyUrl() { throw new RuntimeException("Stub!"); }

  public static @NonNull String getVariationsHeader() { throw new RuntimeException("Stub!"); }

  public static @Nullable WebChromeClient getWebChromeClient(@NonNull WebView webview) { throw new RuntimeException("Stub!"); }

  public static @NonNull WebViewClient getWebViewClient(@NonNull WebView webview) { throw new RuntimeException("Stub!"); }

  public static @Nullable WebViewRenderProcess getWebViewRenderProcess(@NonNull WebView webview) { throw new RuntimeException("Stub!"); }

  public static @Nullable WebViewRenderProcessClient getWebViewRenderProcessClient(@NonNull WebView webview) { throw new RuntimeException("Stub!"); }

  public static boolean isAudioMuted(@NonNull WebView webView) { throw new RuntimeException("Stub!"); }

  public static boolean isMultiProcessEnabled() { throw new RuntimeException("Stub!"); }

  @UiThread
  public static void postVisualStateCallback(
      @NonNull WebView webview, long requestId, @NonNull VisualStateCallback callback) { throw new RuntimeException("Stub!"); }

  public static void postWebMessage(
      @NonNull WebView webview, @NonNull WebMessageCompat message, @NonNull Uri targetOrigin) { throw new RuntimeException("Stub!"); }

  @UiThread
  public static void removeWebMessageListener(@NonNull WebView webview, @NonNull String jsObjectName) { throw new RuntimeException("Stub!"); }

  public static void setAudioMuted(@NonNull WebView webView, boolean mute) { throw new RuntimeException("Stub!"); }

  @UiThread
  public static void setProfile(@NonNull WebView webview, @NonNull String profileName) { throw new RuntimeException("Stub!"); }

  public static void setSafeBrowsingAllowlist(
      @NonNull Set<String> hosts, @Nullable ValueCallback<Boolean> callback) { throw new RuntimeException("Stub!"); }

  @Deprecated
  public static void setSafeBrowsingWhitelist(
      @NonNull List<String> hosts, @Nullable ValueCallback<Boolean> callback) { throw new RuntimeException("Stub!"); }

  public static void setWebViewRenderProcessClient(
      @NonNull WebView webview,
      @NonNull Executor executor,
      @NonNull WebViewRenderProcessClient webViewRenderProcessClient) { throw new RuntimeException("Stub!"); }

  public static void setWebViewRenderProcessClient(
      @NonNull WebView webview, @Nullable WebViewRenderProcessClient webViewRenderProcessClient) { throw new RuntimeException("Stub!"); }

  public static void startSafeBrowsing(@NonNull Context context, @Nullable ValueCallback<Boolean> callback) { throw new RuntimeException("Stub!"); }

  @ExperimentalAsyncStartUp
  public static void startUpWebView(
      @NonNull Context context,
      @NonNull WebViewStartUpConfig config,
      @NonNull WebViewStartUpCallback callback) { throw new RuntimeException("Stub!"); }
}
