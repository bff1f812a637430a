/**
 * The Kotlin check on the real modules and on scratch copies with seeded faults, in one run of
 * the compilers. Slow (kotlinc over React Native's sources), so it has its own Jest config and
 * its own `npm test` step.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkModules, describe as report, findModules, ROOT, type ModuleResult } from './compile';

const WEBVIEW_KT = 'android/src/main/java/com/quellora/halvane/webview/HalvaneWebViewModule.kt';
const WALLET_KT = 'android/src/main/java/com/quellora/halvane/wallet/HalvaneWalletModule.kt';

interface Seed {
  fault: string;
  file: string;
  anchor: RegExp;
  replacement: string;
  /** What kotlinc says on the seeded line. */
  expect: RegExp;
}

interface Copy {
  /** Folder name of the scratch copy. */
  name: string;
  from: string;
  seeds: Seed[];
}

const SEED_DIR = 'android/src/main/java/com/quellora/halvane/seed';

/** A use a real build rejects, one per line of a seeded file. */
interface Fault {
  fault: string;
  code: string;
  /** What kotlinc says on that line. */
  expect: RegExp;
}

/** Faults of one seeded file, added to a scratch copy of a module; each must fail on its line. */
interface FaultFile {
  name: string;
  from: string;
  imports: string[];
  faults: Fault[];
}

const FAULT_FILES: FaultFile[] = [
  {
    name: 'webview-faults',
    from: 'halvane-webview',
    imports: ['import expo.modules.kotlin.types.toBoxedIfPrimitive'],
    faults: [
      {
        fault: 'a String? into WebView.loadUrl',
        code: 'fun loadMaybe(web: android.webkit.WebView, url: String?) = web.loadUrl(url)',
        expect: /mismatch.*String\?/i,
      },
      {
        fault: 'null data into loadDataWithBaseURL',
        code: 'fun loadNothing(web: android.webkit.WebView) = web.loadDataWithBaseURL(null, null, "text/html", "UTF-8", null)',
        expect: /null cannot be a value of a non-null type/i,
      },
      {
        fault: 'Uri.getHost() used as non-null',
        code: 'fun hostOf(uri: android.net.Uri): String = uri.host',
        expect: /mismatch/i,
      },
      {
        fault: 'const val on Build.VERSION.SDK_INT',
        code: 'const val SDK = android.os.Build.VERSION.SDK_INT',
        expect: /const 'val' initializer (should|must) be a constant value/i,
      },
      {
        fault: 'kotlin-reflect, which Gradle does not add',
        code: 'val reflection = kotlin.reflect.full.IllegalCallableAccessException::class',
        expect: /unresolved reference/i,
      },
      {
        fault: "a library's internal declaration",
        code: 'fun boxed(type: Class<*>) = type.toBoxedIfPrimitive()',
        expect: /internal/i,
      },
      {
        fault: 'a JDK-only package (java.net.http)',
        code: 'fun client() = java.net.http.HttpClient.newHttpClient()',
        expect: /unresolved reference/i,
      },
      {
        fault: 'the inner WebView.WebViewTransport made without its WebView',
        code: 'fun transport() = android.webkit.WebView.WebViewTransport()',
        expect: /inner class/i,
      },
      {
        fault: 'a nullable Context into FrameLayout',
        code: 'fun frame(context: android.content.Context?) = android.widget.FrameLayout(context)',
        expect: /mismatch.*Context\?/i,
      },
      {
        fault: 'Bitmap.getColorSpace() used as non-null',
        code: 'fun space(bitmap: android.graphics.Bitmap): android.graphics.ColorSpace = bitmap.colorSpace',
        expect: /mismatch/i,
      },
      {
        fault: 'WebViewCompat.getWebChromeClient() used as non-null',
        code: 'fun chrome(web: android.webkit.WebView): android.webkit.WebChromeClient = androidx.webkit.WebViewCompat.getWebChromeClient(web)',
        expect: /mismatch/i,
      },
      {
        fault: 'a WebViewCompat member of a later androidx.webkit than 1.14.0',
        code: 'fun later(web: android.webkit.WebView) = androidx.webkit.WebViewCompat.saveState(web, android.os.Bundle(), 1, true)',
        expect: /unresolved reference/i,
      },
      {
        fault: "coroutines' internal Job.invokeOnCompletion without its opt-in",
        code: 'fun watch(job: kotlinx.coroutines.Job) = job.invokeOnCompletion(onCancelling = true) { }',
        expect: /internal kotlinx\.coroutines API|opt-in/i,
      },
    ],
  },
  {
    name: 'resolver-faults',
    from: 'halvane-resolver',
    imports: [],
    faults: [
      {
        fault: 'androidx.webkit, which only the web-view module declares',
        code: 'fun feature() = androidx.webkit.WebViewFeature.isFeatureSupported("x")',
        expect: /unresolved reference/i,
      },
    ],
  },
];

/** Valid uses a real build accepts; each file's copy must compile clean. */
const VALID_FILES: { name: string; from: string; source: string }[] = [
  {
    name: 'webview-valid',
    from: 'halvane-webview',
    source: `
import android.app.Activity
import android.content.Intent
import android.content.pm.ActivityInfo
import android.content.res.Configuration
import android.os.Build
import android.os.Message
import android.webkit.RenderProcessGoneDetail
import android.webkit.WebChromeClient
import android.webkit.WebView
import android.webkit.WebViewClient
import androidx.annotation.OptIn
import androidx.webkit.WebViewCompat
import androidx.webkit.WebViewStartUpConfig
import java.util.concurrent.Executor
import kotlinx.coroutines.async
import kotlinx.coroutines.cancel
import kotlinx.coroutines.cancelAndJoin
import kotlinx.coroutines.launch

const val PIE = Build.VERSION_CODES.P

class GoneClient : WebViewClient() {
  override fun onRenderProcessGone(view: WebView, detail: RenderProcessGoneDetail): Boolean =
    detail.didCrash() || detail.rendererPriorityAtExit() == WebView.RENDERER_PRIORITY_BOUND
}

class WindowClient : WebChromeClient() {
  override fun onCreateWindow(view: WebView, isDialog: Boolean, isUserGesture: Boolean, resultMsg: Message): Boolean {
    val transport = resultMsg.obj as? WebView.WebViewTransport ?: return false
    transport.webView = if (isUserGesture) view else null
    resultMsg.sendToTarget()
    return isUserGesture
  }
}

class SeedActivity : Activity() {
  override fun onConfigurationChanged(newConfig: Configuration) {
    super.onConfigurationChanged(newConfig)
    val night = newConfig.uiMode and Configuration.UI_MODE_NIGHT_MASK
    if (night == Configuration.UI_MODE_NIGHT_YES || newConfig.fontScale > 1f) recreate()
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
  }
}

fun lock(activity: Activity) {
  activity.requestedOrientation = ActivityInfo.SCREEN_ORIENTATION_PORTRAIT
  val launch: Intent? = activity.intent
  if (launch != null && launch.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY != 0) {
    activity.intent = Intent(launch).setData(null)
  }
}

fun settle(web: WebView) {
  web.settings.javaScriptCanOpenWindowsAutomatically = false
  web.settings.setSupportMultipleWindows(true)
  web.settings.mediaPlaybackRequiresUserGesture = true
  web.loadDataWithBaseURL(null, "<p>offline</p>", "text/html", "UTF-8", null)
  val current: String? = web.url
  if (current == null) web.reload()
}

@OptIn(WebViewCompat.ExperimentalAsyncStartUp::class)
fun config(executor: Executor) = WebViewStartUpConfig.Builder(executor).build()

// Members of the classes declared whole that no module uses yet.
class Poster(context: android.content.Context) : android.widget.FrameLayout(context, null) {
  init {
    measureAllChildren = true
    addView(android.view.View(context), LayoutParams(1, 1, LayoutParams.UNSPECIFIED_GRAVITY))
  }

  override fun generateDefaultLayoutParams(): LayoutParams = LayoutParams(2, 2)
}

fun themed(activity: Activity, theme: android.content.res.Resources.Theme?): android.view.ContextThemeWrapper {
  val wrapper = android.view.ContextThemeWrapper(activity, theme)
  wrapper.applyOverrideConfiguration(Configuration())
  wrapper.setTheme(null as android.content.res.Resources.Theme?)
  return activity
}

fun poster(out: java.io.OutputStream): Boolean {
  val bitmap = android.graphics.Bitmap.createBitmap(4, 4, android.graphics.Bitmap.Config.RGBA_F16, true)
  val config: android.graphics.Bitmap.Config = bitmap.config
  bitmap.eraseColor(0)
  return config != android.graphics.Bitmap.Config.HARDWARE &&
    bitmap.compress(android.graphics.Bitmap.CompressFormat.WEBP_LOSSLESS, 100, out) &&
    android.graphics.Bitmap.DENSITY_NONE == 0
}

fun label(info: android.content.pm.ComponentInfo, pm: android.content.pm.PackageManager): String =
  if (info.isEnabled && info.exported) info.loadLabel(pm).toString() + info.applicationInfo else info.packageName

fun visual(web: WebView) {
  val client: WebViewClient = WebViewCompat.getWebViewClient(web)
  if (androidx.webkit.WebViewFeature.isFeatureSupported(androidx.webkit.WebViewFeature.VISUAL_STATE_CALLBACK)) {
    WebViewCompat.postVisualStateCallback(web, 1L) { id -> if (id == 1L) client.hashCode() }
  }
}

suspend fun settleJobs(scope: kotlinx.coroutines.CoroutineScope): Int {
  val supervisor = kotlinx.coroutines.SupervisorJob()
  val work = scope.launch(kotlinx.coroutines.Dispatchers.IO + supervisor) { }
  work.invokeOnCompletion { cause -> cause?.message }
  work.join()
  val answer = scope.async(kotlinx.coroutines.Dispatchers.Default) { 42 }.await()
  supervisor.children.forEach { it.cancel("done") }
  supervisor.complete()
  if (!work.isCompleted) work.cancelAndJoin()
  kotlinx.coroutines.CoroutineScope(supervisor).cancel("bye")
  return answer
}
`,
  },
  {
    name: 'resolver-valid',
    from: 'halvane-resolver',
    // androidx.annotation and its OptIn reach every module through expo-modules-core's api core-ktx.
    source: `
import androidx.annotation.OptIn
import androidx.annotation.RequiresOptIn
import androidx.annotation.UiThread

@RequiresOptIn
annotation class Marked

@Marked
fun marked() = Unit

@UiThread
@OptIn(Marked::class)
fun onUi() = marked()
`,
  },
];

const seedSource = (pkg: string, imports: string[], lines: string[]) =>
  [
    `package com.quellora.halvane.seed.${pkg.replace(/\W/g, '')}`,
    '',
    ...imports,
    '',
    ...lines,
    '',
  ].join('\n');

// Faults that hit different lines of one file share a copy, so each costs no extra compile;
// every one must still be reported on its own line.
const COPIES: Copy[] = [
  {
    name: 'webview-without-react',
    from: 'halvane-webview',
    seeds: [
      {
        fault: 'the build file without react-android (as before the fix)',
        file: 'android/build.gradle',
        anchor: /^\s*implementation 'com\.facebook\.react:react-android'\s*$/m,
        replacement: '',
        expect: /cannot access 'LifecycleEventListener' which is a supertype of/,
      },
    ],
  },
  {
    name: 'webview-seeded',
    from: 'halvane-webview',
    seeds: [
      {
        fault: 'a wrong override signature',
        file: WEBVIEW_KT,
        anchor: /(override fun onGeolocationPermissionsShowPrompt\([^)]*)\)/,
        replacement: '$1, retain: Boolean)',
        expect: /'onGeolocationPermissionsShowPrompt' overrides nothing/,
      },
      {
        fault: 'a String where the origin Set is expected',
        file: WEBVIEW_KT,
        anchor: /(addWebMessageListener\(\s*[^,()]+,\s*[^,()]+,\s*)[^(){},]+?(\s*\))/,
        replacement: '$1"https://example.invalid"$2',
        expect: /actual type is 'String', but '.*Set<.*' was expected/,
      },
      {
        fault: 'a listener lambda of the wrong arity',
        file: WEBVIEW_KT,
        anchor: /(addWebMessageListener\([^)]*\)\s*\{\s*)\w+,\s*/,
        replacement: '$1',
        expect: /actual type is 'Function4<.*', but 'Function5<.*' was expected/,
      },
    ],
  },
  {
    name: 'wallet-seeded',
    from: 'halvane-wallet',
    seeds: [
      {
        fault: 'swapped savePasses arguments',
        file: WALLET_KT,
        anchor: /savePasses\((\w+),\s*(\w+),/,
        replacement: 'savePasses($2, $1,',
        expect: /actual type is 'Activity', but 'String' was expected/,
      },
    ],
  },
];

/** Applies a seed and returns the 1-based line it changed. */
function plant(file: string, seed: Seed): number {
  const text = fs.readFileSync(file, 'utf8');
  const match = seed.anchor.exec(text);
  if (!match)
    throw new Error(`${seed.fault}: ${seed.anchor} no longer matches ${file}; update the seed`);
  fs.writeFileSync(file, text.replace(seed.anchor, seed.replacement));
  return text.slice(0, match.index + match[0].search(/\S/)).split('\n').length;
}

describe('Kotlin compile check', () => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'halvane-seeded-'));
  const real = findModules(path.join(ROOT, 'modules'));
  const planted = new Map<Seed, { file: string; line: number }>();
  let results: Map<string, ModuleResult>;

  beforeAll(async () => {
    for (const name of real) {
      fs.cpSync(path.join(ROOT, 'modules', name, 'android'), path.join(scratch, name, 'android'), {
        recursive: true,
      });
    }
    for (const copy of COPIES) {
      const android = path.join(scratch, copy.name, 'android');
      fs.cpSync(path.join(ROOT, 'modules', copy.from, 'android'), android, { recursive: true });
      for (const seed of copy.seeds) {
        const file = path.join(scratch, copy.name, seed.file);
        planted.set(seed, { file, line: plant(file, seed) });
      }
    }
    const seedCopy = (name: string, from: string, file: string, source: string) => {
      const copy = path.join(scratch, `seeded-${name}`);
      fs.cpSync(path.join(ROOT, 'modules', from, 'android'), path.join(copy, 'android'), {
        recursive: true,
      });
      fs.mkdirSync(path.join(copy, SEED_DIR), { recursive: true });
      fs.writeFileSync(path.join(copy, SEED_DIR, file), source);
    };
    for (const file of FAULT_FILES) {
      const lines = file.faults.map((fault) => fault.code);
      seedCopy(file.name, file.from, 'Faults.kt', seedSource(file.name, file.imports, lines));
    }
    for (const file of VALID_FILES) {
      seedCopy(file.name, file.from, 'Valid.kt', seedSource(file.name, [], [file.source]));
    }
    const all = await checkModules({ modulesDir: scratch });
    results = new Map(all.map((result) => [result.module, result]));
  });

  afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

  it.each(real)('%s compiles against its Gradle classpath', (name) => {
    const result = results.get(name);
    expect(result && report(result)).toMatch(/^ok /);
  });

  it.each(
    COPIES.flatMap((copy) => copy.seeds.map((seed) => [seed.fault, copy.name, seed] as const)),
  )('fails on %s', (_fault, name, seed) => {
    const result = results.get(name) as ModuleResult;
    const { file, line } = planted.get(seed) as { file: string; line: number };
    expect(result.failed).toBe(true);
    // A build-file fault is reported in the Kotlin it breaks; a source fault on its own line.
    const onLine = result.own.filter(
      (d) =>
        d.severity === 'error' &&
        (seed.file.endsWith('.gradle') || (d.file === file && d.line === line)),
    );
    expect(onLine.map((d) => d.message)).toEqual(
      expect.arrayContaining([expect.stringMatching(seed.expect)]),
    );
  });

  it.each(VALID_FILES.map((file) => [file.name] as const))('accepts valid uses in %s', (name) => {
    const result = results.get(`seeded-${name}`);
    expect(result && report(result)).toMatch(/^ok /);
  });

  it.each(
    FAULT_FILES.flatMap((file) =>
      file.faults.map((fault, index) => [fault.fault, file, index] as const),
    ),
  )('rejects %s', (_fault, file, index) => {
    const result = results.get(`seeded-${file.name}`) as ModuleResult;
    const seeded = path.join(scratch, `seeded-${file.name}`, SEED_DIR, 'Faults.kt');
    // package, blank, imports, blank: the faults follow, one a line.
    const line = 3 + file.imports.length + index + 1;
    const onLine = result.own.filter(
      (d) => d.severity === 'error' && d.file === seeded && d.line === line,
    );
    expect(result.failed).toBe(true);
    expect(onLine.map((d) => d.message)).toEqual(
      expect.arrayContaining([expect.stringMatching(file.faults[index].expect)]),
    );
  });
});
