package com.quellora.halvane.webview

import android.graphics.Bitmap
import android.os.Handler
import android.os.Looper
import android.os.Message
import android.util.Log
import android.view.View
import android.view.ViewGroup
import android.webkit.GeolocationPermissions
import android.webkit.WebView
import androidx.webkit.JavaScriptReplyProxy
import androidx.webkit.ScriptHandler
import androidx.webkit.WebMessageCompat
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

internal const val TAG = "HalvaneWebView"

class WebViewNotFoundException(tag: Int) :
  CodedException("ERR_WEBVIEW_NOT_FOUND", "No react-native-webview view under view $tag", null)

class WebViewDetachedException(tag: Int) :
  CodedException("ERR_WEBVIEW_DETACHED", "View $tag was detached before it was found", null)

class WebViewAttachException(tag: Int, cause: Exception) :
  CodedException("ERR_WEBVIEW_ATTACH", "Could not attach to view $tag: $cause", cause)

/** The JavaScript object the listener puts into allowed frames; the page shim posts through it. */
private const val CHANNEL = "halvaneNative"

/** The library's JavaScript object for its own channel (RNCWebView.java:56). */
private const val LIBRARY_CHANNEL = "ReactNativeWebView"

/** Fabric mounts the view on a later frame than the one the app asks from; look that long. */
private const val FIND_ATTEMPTS = 30
private const val FIND_INTERVAL_MS = 16L

/** How long the guard waits for the library to open its channel once `onMessage` is given. */
private const val CHANNEL_ATTEMPTS = 120

/** What the module set on one view; `listening` and `script` only where the channel is attached. */
private class Attachment(val webView: RNCWebView) {
  var listening = false
  var script: ScriptHandler? = null
}

private class Prompt(val viewTag: Int, val origin: String, val callback: GeolocationPermissions.Callback)

private class Reply(val viewTag: Int, val proxy: JavaScriptReplyProxy)

/** One pending look-up of a view; dropped from `searches` when its view is detached. */
private class Search(val viewTag: Int)

/**
 * Attaches to react-native-webview's Android view, found under a host view's tag, what the library
 * lacks: the cache mode and the app's geolocation answers (`settle`), the page shim at document start
 * and a message listener for the site origin only (`attach`, androidx.webkit), and loads that always
 * load. Every field is read and written on the main thread only.
 */
class HalvaneWebViewModule : Module() {
  private val attachments = HashMap<Int, Attachment>()
  private val replies = HashMap<String, Reply>()
  private val prompts = HashMap<String, Prompt>()
  private val searches = HashSet<Search>()
  private val random = SecureRandom()
  private val main = Handler(Looper.getMainLooper())
  private var sequence = 0L
  private var destroyed = false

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

    AsyncFunction("settle") { viewTag: Int, cacheMode: Int, promise: Promise ->
      find(viewTag, promise) { webView ->
        settle(viewTag, webView, cacheMode)
        promise.resolve(null)
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("attach") { viewTag: Int, originRule: String, shim: String, promise: Promise ->
      find(viewTag, promise) { webView ->
        promise.resolve(attach(viewTag, webView, originRule, shim))
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("guardPageChannel") { viewTag: Int, promise: Promise ->
      guardPageChannel(viewTag, CHANNEL_ATTEMPTS, promise)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("reply") { callId: String, json: String? ->
      val reply = replies.remove(callId)
      // The proxy posts to the frame that sent the call, whatever the top page is by now.
      if (json != null) reply?.proxy?.postMessage(json)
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

    // The activity is resumed under the launch screen, before the first web view is created.
    OnActivityEntersForeground {
      appContext.reactContext?.applicationContext?.let(WebViewStartUp::startOnce)
    }

    // ReactInstance.destroy() runs on a background executor (ReactHostImpl.kt:1386-1405) and
    // reaches this event there; WebView and the fields here belong to the main thread.
    OnDestroy {
      main.post(::tearDown)
    }
  }

  private fun attached(viewTag: Int): RNCWebView =
    attachments[viewTag]?.webView ?: throw WebViewNotFoundException(viewTag)

  private fun find(viewTag: Int, promise: Promise, found: (RNCWebView) -> Unit) {
    val search = Search(viewTag)
    searches.add(search)
    look(search, FIND_ATTEMPTS, promise, found)
  }

  private fun look(search: Search, attemptsLeft: Int, promise: Promise, found: (RNCWebView) -> Unit) {
    if (search !in searches) return promise.reject(WebViewDetachedException(search.viewTag))
    // Fabric's resolveView throws for a tag it has not mounted yet; that only means "not yet".
    val view = runCatching { appContext.findView<View>(search.viewTag) }.getOrNull()
    val webView = view?.let(::webViewIn)
    when {
      webView != null -> {
        searches.remove(search)
        // Expo catches a throw of the function's first synchronous run only
        // (AsyncFunctionComponent.kt:41-54); a later run is a Handler callback, where a throw
        // would reach the main looper and end the app.
        try {
          found(webView)
        } catch (e: Exception) {
          promise.reject(WebViewAttachException(search.viewTag, e))
        }
      }
      attemptsLeft > 0 ->
        main.postDelayed({ look(search, attemptsLeft - 1, promise, found) }, FIND_INTERVAL_MS)
      else -> {
        searches.remove(search)
        promise.reject(WebViewNotFoundException(search.viewTag))
      }
    }
  }

  private fun webViewIn(view: View): RNCWebView? = when (view) {
    is RNCWebViewWrapper -> view.webView
    is ViewGroup -> (0 until view.childCount).firstNotNullOfOrNull { webViewIn(view.getChildAt(it)) }
    else -> null
  }

  private fun attachment(viewTag: Int, webView: RNCWebView): Attachment {
    val known = attachments[viewTag]
    if (known?.webView === webView) return known
    forget(viewTag)
    return Attachment(webView).also { attachments[viewTag] = it }
  }

  /**
   * The cache mode and the geolocation rule, on every WebView whatever its features. The library
   * always sends cacheEnabled (default true), whose setter writes LOAD_DEFAULT into the field
   * cacheMode sets too, in the order the props arrive (RNCWebViewManagerImpl.kt:464-467 and
   * 576-585). This runs after the view's props.
   */
  private fun settle(viewTag: Int, webView: RNCWebView, cacheMode: Int) {
    attachment(viewTag, webView)
    webView.settings.cacheMode = cacheMode
    answerGeolocationFromTheApp(viewTag, webView)
  }

  private fun attach(viewTag: Int, webView: RNCWebView, originRule: String, shim: String): Map<String, Boolean> {
    val attachment = attachment(viewTag, webView)
    val platform = WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT) &&
      WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)
    if (!platform) return mapOf("documentStart" to false, "messageListener" to false)
    removeChannel(attachment)
    try {
      listen(viewTag, attachment, setOf(originRule))
      // The library's injectedJavaScriptBeforeContentLoaded is evaluated when loading starts,
      // racing the page's scripts (RNCWebView.java:311-318); this runs before them, in site frames.
      attachment.script = WebViewCompat.addDocumentStartJavaScript(webView, shim, setOf(originRule))
    } catch (e: Exception) {
      // Half a channel would leave the page's shim posting to a listener the app no longer reads.
      removeChannel(attachment)
      throw e
    }
    return mapOf("documentStart" to true, "messageListener" to true)
  }

  /**
   * Unlike the library's listener (RNCWebView.java:251-265: every origin, the main-frame flag and
   * the reply proxy dropped), this one is for the site origin only and keeps both.
   */
  private fun listen(viewTag: Int, attachment: Attachment, origins: Set<String>) {
    WebViewCompat.addWebMessageListener(attachment.webView, CHANNEL, origins) { _, message, sourceOrigin, isMainFrame, replyProxy ->
      // getData() throws for an ArrayBuffer message, which any script in a site frame can post.
      if (message.type != WebMessageCompat.TYPE_STRING) {
        Log.w(TAG, "Dropped a bridge message of type ${message.type} from $sourceOrigin: not text")
        return@addWebMessageListener
      }
      val callId = nextId()
      replies[callId] = Reply(viewTag, replyProxy)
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
    attachment.listening = true
  }

  /**
   * The library's listener for its own channel reads getData() of every message from every origin
   * (RNCWebView.java:250-265), which throws for an ArrayBuffer: one script in any frame would end
   * the app. Once the library has added it (setMessagingEnabled does so at once, RNCWebView.java:
   * 286-296) it is replaced by one that passes text on as the library's did and drops the rest. The
   * library keeps its own listener object, so it never adds a second, and it never removes one
   * (setMessagingEnabled(false) only clears its flag). Answers true once the channel takes text
   * only: replaced, or, without the listener feature, a JavaScript interface that takes text only.
   * Answers false when the library never opened its channel; rejects when the replacement fails,
   * after taking the library's listener away, so that no page ever reaches it unguarded.
   */
  private fun guardPageChannel(viewTag: Int, attemptsLeft: Int, promise: Promise) {
    val webView = attachments[viewTag]?.webView ?: return promise.reject(WebViewNotFoundException(viewTag))
    if (!WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) return promise.resolve(true)
    if (!webView.getMessagingEnabled()) {
      if (attemptsLeft == 0) return promise.resolve(false)
      main.postDelayed({ guardPageChannel(viewTag, attemptsLeft - 1, promise) }, FIND_INTERVAL_MS)
      return
    }
    try {
      WebViewCompat.removeWebMessageListener(webView, LIBRARY_CHANNEL)
      WebViewCompat.addWebMessageListener(webView, LIBRARY_CHANNEL, setOf("*")) { _, message, sourceOrigin, _, _ ->
        if (message.type == WebMessageCompat.TYPE_STRING) webView.onMessage(message.data, sourceOrigin.toString())
        else Log.w(TAG, "Dropped a library channel message of type ${message.type} from $sourceOrigin: not text")
      }
      promise.resolve(true)
    } catch (e: Exception) {
      quietly { WebViewCompat.removeWebMessageListener(webView, LIBRARY_CHANNEL) }
      promise.reject(WebViewAttachException(viewTag, e))
    }
  }

  private fun removeChannel(attachment: Attachment) {
    attachment.script?.remove()
    attachment.script = null
    if (attachment.listening) WebViewCompat.removeWebMessageListener(attachment.webView, CHANNEL)
    attachment.listening = false
  }

  /**
   * The library's chrome client allows every origin once the app holds the location permission and
   * otherwise asks the user itself (RNCWebChromeClient.java:196-213). This one asks the app, which
   * answers from the screen's rule, and never asks the user.
   */
  private fun answerGeolocationFromTheApp(viewTag: Int, webView: RNCWebView) {
    val client = object : RNCWebChromeClient(webView) {
      override fun getDefaultVideoPoster(): Bitmap? = Bitmap.createBitmap(50, 50, Bitmap.Config.ARGB_8888)

      // The library opens a window for every request (RNCWebChromeClient.java:88-115), and the
      // app's settings let scripts ask without a tap, so any frame, a third party's included, could
      // move the page. As a browser's popup blocker does, a window no user gesture opened is refused.
      override fun onCreateWindow(view: WebView, isDialog: Boolean, isUserGesture: Boolean, resultMsg: Message): Boolean {
        if (!isUserGesture) {
          Log.w(TAG, "Refused a new window that no user gesture opened, from ${view.url}")
          return false
        }
        return super.onCreateWindow(view, isDialog, isUserGesture, resultMsg)
      }

      override fun onGeolocationPermissionsShowPrompt(origin: String, callback: GeolocationPermissions.Callback) {
        if (destroyed) return callback.invoke(origin, false, false)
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
    searches.removeAll { it.viewTag == viewTag }
    forget(viewTag)
  }

  /** Drops what the module holds for a view: a reply to it or an answer from it has no one to reach. */
  private fun forget(viewTag: Int) {
    replies.entries.removeAll { it.value.viewTag == viewTag }
    val open = prompts.entries.filter { it.value.viewTag == viewTag }
    for ((id, prompt) in open) {
      prompts.remove(id)
      quietly { prompt.callback.invoke(prompt.origin, false, false) }
    }
    val attachment = attachments.remove(viewTag) ?: return
    // The view may already be destroyed with its instance; what it no longer takes is not an error.
    quietly { removeChannel(attachment) }
  }

  private fun tearDown() {
    destroyed = true
    // Look-ups still waiting would settle promises of a runtime that is gone.
    main.removeCallbacksAndMessages(null)
    searches.clear()
    attachments.keys.toList().forEach(::detach)
    replies.clear()
  }

  private inline fun quietly(step: () -> Unit) {
    try {
      step()
    } catch (e: Exception) {
      Log.w(TAG, "Web view teardown: $e")
    }
  }
}
