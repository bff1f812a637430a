package com.quellora.halvane.webview

import android.graphics.Bitmap
import android.os.Handler
import android.os.Looper
import android.view.View
import android.view.ViewGroup
import android.webkit.GeolocationPermissions
import androidx.webkit.JavaScriptReplyProxy
import androidx.webkit.ScriptHandler
import androidx.webkit.WebViewCompat
import androidx.webkit.WebViewFeature
import com.reactnativecommunity.webview.RNCWebChromeClient
import com.reactnativecommunity.webview.RNCWebView
import com.reactnativecommunity.webview.RNCWebViewWrapper
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.security.SecureRandom

class WebViewNotFoundException(tag: Int) :
  CodedException("ERR_WEBVIEW_NOT_FOUND", "No react-native-webview view under view $tag", null)

/** The JavaScript object the listener puts into allowed frames; the page shim posts through it. */
private const val CHANNEL = "halvaneNative"

/** Fabric mounts the view on a later frame than the one the app asks from; look that long. */
private const val FIND_ATTEMPTS = 30
private const val FIND_INTERVAL_MS = 16L

private class Attachment(
  val webView: RNCWebView,
  val script: ScriptHandler?,
  val listening: Boolean,
)

private class Prompt(val viewTag: Int, val origin: String, val callback: GeolocationPermissions.Callback)

/**
 * Attaches to react-native-webview's Android view, found under a host view's tag, what the library
 * lacks: the page shim at document start and a message listener for the site origin only
 * (androidx.webkit), geolocation answered by the app, and loads that always load.
 */
class HalvaneWebViewModule : Module() {
  private val attachments = HashMap<Int, Attachment>()
  private val replies = HashMap<String, JavaScriptReplyProxy>()
  private val prompts = HashMap<String, Prompt>()
  private val random = SecureRandom()
  private val main = Handler(Looper.getMainLooper())
  private var sequence = 0L

  private fun nextId(): String {
    sequence += 1
    return sequence.toString()
  }

  override fun definition() = ModuleDefinition {
    Name("HalvaneWebView")
    Events("onCall", "onGeolocationPrompt")

    Function("newKey") {
      val bytes = ByteArray(16)
      random.nextBytes(bytes)
      bytes.joinToString("") { "%02x".format(it) }
    }

    AsyncFunction("attach") { viewTag: Int, originRule: String, shim: String, cacheMode: Int, promise: Promise ->
      find(viewTag, FIND_ATTEMPTS, promise) { webView ->
        promise.resolve(attach(viewTag, webView, originRule, shim, cacheMode))
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("reply") { callId: String, json: String? ->
      val proxy = replies.remove(callId)
      // The proxy posts to the frame that sent the call, whatever the top page is by now.
      if (json != null) proxy?.postMessage(json)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("answerGeolocation") { promptId: String, allow: Boolean, retain: Boolean ->
      prompts.remove(promptId)?.let { it.callback.invoke(it.origin, allow, retain) }
    }.runOnQueue(Queues.MAIN)

    // The library's source prop skips an address equal to the current one
    // (RNCWebViewManagerImpl.kt:400-403), and React skips an equal prop: a load asked for loads.
    AsyncFunction("loadUrl") { viewTag: Int, url: String ->
      attached(viewTag).loadUrl(url)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("loadHtml") { viewTag: Int, html: String ->
      attached(viewTag).loadDataWithBaseURL(null, html, "text/html", "UTF-8", null)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("detach") { viewTag: Int ->
      detach(viewTag)
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      attachments.keys.toList().forEach(::detach)
    }
  }

  private fun attached(viewTag: Int): RNCWebView =
    attachments[viewTag]?.webView ?: throw WebViewNotFoundException(viewTag)

  private fun find(viewTag: Int, attemptsLeft: Int, promise: Promise, found: (RNCWebView) -> Unit) {
    // Fabric's resolveView throws for a tag it has not mounted yet; that only means "not yet".
    val webView = runCatching { appContext.findView<View>(viewTag) }.getOrNull()?.let(::webViewIn)
    when {
      webView != null -> found(webView)
      attemptsLeft > 0 -> main.postDelayed({ find(viewTag, attemptsLeft - 1, promise, found) }, FIND_INTERVAL_MS)
      else -> promise.reject(WebViewNotFoundException(viewTag))
    }
  }

  private fun webViewIn(view: View): RNCWebView? = when (view) {
    is RNCWebViewWrapper -> view.webView
    is ViewGroup -> (0 until view.childCount).firstNotNullOfOrNull { webViewIn(view.getChildAt(it)) }
    else -> null
  }

  private fun attach(
    viewTag: Int,
    webView: RNCWebView,
    originRule: String,
    shim: String,
    cacheMode: Int,
  ): Map<String, Boolean> {
    detach(viewTag)
    // The library always sends cacheEnabled (default true), whose setter writes LOAD_DEFAULT into
    // the field cacheMode sets too, in the order the props arrive (RNCWebViewManagerImpl.kt:464-467
    // and 576-585). This runs after the view's props and before its first load.
    webView.settings.cacheMode = cacheMode
    answerGeolocationFromTheApp(viewTag, webView)

    val platform = WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT) &&
      WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)
    if (!platform) {
      attachments[viewTag] = Attachment(webView, null, false)
      return mapOf("documentStart" to false, "messageListener" to false)
    }
    val origins = setOf(originRule)
    // Unlike the library's listener (RNCWebView.java:251-265: every origin, the main-frame flag and
    // the reply proxy dropped), this one is for the site origin only and keeps both.
    WebViewCompat.addWebMessageListener(webView, CHANNEL, origins) { _, message, sourceOrigin, isMainFrame, replyProxy ->
      val callId = nextId()
      replies[callId] = replyProxy
      sendEvent(
        "onCall",
        mapOf(
          "viewTag" to viewTag,
          "callId" to callId,
          "data" to (message.data ?: ""),
          "origin" to sourceOrigin.toString(),
          "isMainFrame" to isMainFrame,
        ),
      )
    }
    // The library's injectedJavaScriptBeforeContentLoaded is evaluated when loading starts, racing
    // the page's scripts (RNCWebView.java:311-318); this runs before them, in site frames only.
    val script = WebViewCompat.addDocumentStartJavaScript(webView, shim, origins)
    attachments[viewTag] = Attachment(webView, script, true)
    return mapOf("documentStart" to true, "messageListener" to true)
  }

  /**
   * The library's chrome client allows every origin once the app holds the location permission and
   * otherwise asks the user itself (RNCWebChromeClient.java:196-213). This one asks the app, which
   * answers from the screen's rule, and never asks the user.
   */
  private fun answerGeolocationFromTheApp(viewTag: Int, webView: RNCWebView) {
    val client = object : RNCWebChromeClient(webView) {
      override fun getDefaultVideoPoster(): Bitmap? = Bitmap.createBitmap(50, 50, Bitmap.Config.ARGB_8888)

      override fun onGeolocationPermissionsShowPrompt(origin: String, callback: GeolocationPermissions.Callback) {
        val promptId = nextId()
        prompts[promptId] = Prompt(viewTag, origin, callback)
        sendEvent("onGeolocationPrompt", mapOf("viewTag" to viewTag, "promptId" to promptId, "origin" to origin))
      }
    }
    // As the library sets up its own (RNCWebViewManagerImpl.kt:209-222): the app always handles
    // onOpenWindow, and asks for neither protected media nor full-screen video. The library makes
    // a new client only when one of those two props changes, which the app never does.
    client.setHasOnOpenWindowEvent(true)
    client.setAllowsProtectedMedia(false)
    (webView.webChromeClient as? RNCWebChromeClient)?.onHideCustomView()
    webView.webChromeClient = client
  }

  private fun detach(viewTag: Int) {
    val attachment = attachments.remove(viewTag) ?: return
    attachment.script?.remove()
    if (attachment.listening) WebViewCompat.removeWebMessageListener(attachment.webView, CHANNEL)
    val open = prompts.entries.filter { it.value.viewTag == viewTag }
    for ((id, prompt) in open) {
      prompts.remove(id)
      prompt.callback.invoke(prompt.origin, false, false)
    }
  }
}
