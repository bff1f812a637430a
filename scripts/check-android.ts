/**
 * Everything about the Android build that can be checked without the Android SDK.
 *
 * Copies the project into a scratch directory (node_modules linked, not copied), generates the
 * native project there with `expo prebuild`, checks the generated files against the fixed facts
 * below, then bundles the app for Android and checks that Hermes compiled it. The working tree is
 * never touched. Exit code 1 names every failed check.
 *
 *   npm run check:android [-- --keep] [-- --profile NAME]
 *
 * --keep leaves the scratch directory for inspection. --profile NAME runs everything in the
 * environment an EAS builder would give that eas.json build profile: the profile's `env`, EAS_BUILD
 * set, and none of the caller's other HALVANE_* variables; the signing check then expects the
 * release config to be left to EAS.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';
import ts from 'typescript';

import { profileEnvironment } from './easProfile';
import type { ManifestSource, XmlElement } from './manifestMerge';
import {
  describeConflict,
  findConflicts,
  gradlePlaceholders,
  libraryManifest,
  readFirebaseJson,
} from './manifestMerge';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const ROOT = path.resolve(__dirname, '..');
const PACKAGE = 'com.quellora.halvane';
const UPLOAD_KEY_ENV = [
  'HALVANE_UPLOAD_STORE_FILE',
  'HALVANE_UPLOAD_STORE_PASSWORD',
  'HALVANE_UPLOAD_KEY_ALIAS',
  'HALVANE_UPLOAD_KEY_PASSWORD',
];

/** What the app uses. Kept here, not imported from app.config.ts, so a config change shows up. */
const EXPECTED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

/**
 * Added by a library the app uses and needed by it, so deliberately not blocked: Firebase Cloud
 * Messaging holds a wake lock while it hands a message to the app.
 */
const LIBRARY_PERMISSIONS_KEPT = ['android.permission.WAKE_LOCK'];

/** Must be removed from the merged manifest (the template and libraries add them). */
const EXPECTED_BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.ACCESS_WIFI_STATE',
  'com.google.android.gms.permission.AD_ID',
];

const NOTIFICATION_ICON = '@drawable/notification_icon';
/** The app's own notifications show the launcher icon. */
const LOCAL_NOTIFICATION_ICON = '@mipmap/ic_launcher';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LOCAL_MODULES = ['halvane-resolver', 'halvane-wallet', 'halvane-webview'];
/** Hermes bytecode files start with this 64-bit magic number, stored little-endian. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const GUARD_MESSAGE = 'HALVANE_GOOGLE_SERVICES_FILE is not set';

/** Top-level entries that are build output, caches or someone's local state, never sources. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'web-build',
  'coverage',
  'test-results',
  'playwright-report',
]);

// ---------------------------------------------------------------------------------------------

interface Result {
  name: string;
  ok: boolean;
  detail?: string;
}

const results: Result[] = [];

function check(name: string, problems: string[] | string | null | undefined): void {
  const list = problems == null ? [] : Array.isArray(problems) ? problems : [problems];
  const result: Result = { name, ok: list.length === 0, detail: list.join('; ') || undefined };
  results.push(result);
  console.log(
    `${result.ok ? 'PASS' : 'FAIL'}  ${name}${result.detail ? `\n      ${result.detail}` : ''}`,
  );
}

/** Runs a check whose own code may throw (a missing file, say): the throw becomes its failure. */
function guarded(name: string, body: () => string[] | string | null): void {
  let problems: string[] | string | null;
  try {
    problems = body();
  } catch (error) {
    problems = error instanceof Error ? error.message : String(error);
  }
  check(name, problems);
}

function run(
  cwd: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  timeoutMs: number,
): { ok: boolean; output: string } {
  const started = Date.now();
  const child = spawnSync(path.join(cwd, 'node_modules', '.bin', 'expo'), args, {
    cwd,
    env,
    encoding: 'utf8',
    timeout: timeoutMs,
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${child.stdout ?? ''}${child.stderr ?? ''}`;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`      (expo ${args.join(' ')}: ${seconds}s, exit ${child.status ?? child.signal})`);
  return {
    ok: child.status === 0,
    output: child.error ? `${child.error.message}\n${output}` : output,
  };
}

const tail = (text: string, lines = 15): string =>
  text
    .split('\n')
    .filter((line) => !/^\s+at /.test(line))
    .slice(-lines)
    .join('\n      ');

const difference = (a: Iterable<string>, b: Set<string>): string[] =>
  [...a].filter((x) => !b.has(x));

// ---------------------------------------------------------------------------------------------
// Manifest helpers

async function readManifest(file: string): Promise<Manifest> {
  return AndroidConfig.Manifest.readAndroidManifestAsync(file);
}

interface PermissionEntry {
  name: string;
  removed: boolean;
}

function permissionsOf(manifest: Manifest): PermissionEntry[] {
  const root = manifest.manifest as Record<string, unknown>;
  const entries = [
    ...((root['uses-permission'] as { $: Record<string, string> }[] | undefined) ?? []),
    ...((root['uses-permission-sdk-23'] as { $: Record<string, string> }[] | undefined) ?? []),
  ];
  return entries.map((entry) => ({
    name: entry.$['android:name'],
    removed: entry.$['tools:node'] === 'remove',
  }));
}

const asList = <T>(value: T[] | undefined): T[] => value ?? [];

function checkIntentFilter(
  activity: AndroidConfig.Manifest.ManifestActivity,
  siteHost: string,
): string[] {
  const filters = asList(activity['intent-filter']);
  const matching = filters.filter((filter) =>
    asList(filter.data).some(
      (data) => data.$['android:scheme'] === 'https' && data.$['android:host'] === siteHost,
    ),
  );
  if (matching.length === 0) {
    return [`no intent filter for https://${siteHost} on the main activity`];
  }
  const problems: string[] = [];
  for (const filter of matching) {
    const actions = asList(filter.action).map((action) => action.$['android:name']);
    const categories = asList(filter.category).map((category) => category.$['android:name']);
    if (filter.$?.['android:autoVerify'] !== 'true')
      problems.push('android:autoVerify is not "true"');
    if (!actions.includes('android.intent.action.VIEW')) problems.push('action VIEW missing');
    for (const category of ['BROWSABLE', 'DEFAULT']) {
      if (!categories.includes(`android.intent.category.${category}`)) {
        problems.push(`category ${category} missing`);
      }
    }
  }
  return problems;
}

// ---------------------------------------------------------------------------------------------
// Local module names, Kotlin against JS

interface KotlinModule {
  className: string;
  packageName: string;
  file: string;
  name?: string;
  functions: string[];
}

const stripKotlinComments = (source: string): string =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');

function readKotlinModules(androidDir: string): KotlinModule[] {
  const found: KotlinModule[] = [];
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.kt')) {
        const source = stripKotlinComments(fs.readFileSync(full, 'utf8'));
        const packageName = /^\s*package\s+([\w.]+)/m.exec(source)?.[1] ?? '';
        for (const match of source.matchAll(/class\s+(\w+)\s*:\s*Module\(\)/g)) {
          found.push({
            className: match[1],
            packageName,
            file: full,
            name: /\bName\(\s*"([^"]+)"\s*\)/.exec(source)?.[1],
            functions: [
              ...source.matchAll(/\b(?:AsyncFunction|Function)(?:<[^>]*>)?\(\s*"([^"]+)"/g),
            ]
              .map((m) => m[1])
              .sort(),
          });
        }
      }
    }
  };
  walk(path.join(androidDir, 'src', 'main', 'java'));
  return found;
}

interface JsModule {
  name?: string;
  functions: string[];
}

/** The name given to requireNativeModule and the members of the interface it is typed with. */
function readJsModule(file: string): JsModule {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  let name: string | undefined;
  let typeName: string | undefined;
  const interfaces = new Map<string, string[]>();
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      /^require(Optional)?NativeModule$/.test(node.expression.text)
    ) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg)) name = arg.text;
      const [typeArg] = node.typeArguments ?? [];
      if (typeArg && ts.isTypeReferenceNode(typeArg) && ts.isIdentifier(typeArg.typeName)) {
        typeName = typeArg.typeName.text;
      }
    }
    if (ts.isInterfaceDeclaration(node)) {
      interfaces.set(
        node.name.text,
        node.members.flatMap((member) =>
          member.name && (ts.isIdentifier(member.name) || ts.isStringLiteral(member.name))
            ? [member.name.text]
            : [],
        ),
      );
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { name, functions: [...(typeName ? (interfaces.get(typeName) ?? []) : [])].sort() };
}

function checkModuleNames(moduleDir: string): string[] {
  const config = JSON.parse(
    fs.readFileSync(path.join(moduleDir, 'expo-module.config.json'), 'utf8'),
  );
  const classifiers: string[] = config.android?.modules ?? [];
  const kotlin = readKotlinModules(path.join(moduleDir, 'android'));
  const js = readJsModule(path.join(moduleDir, 'index.ts'));
  const problems: string[] = [];
  if (kotlin.length !== 1) {
    return [`expected one Kotlin Module class, found ${kotlin.length}`];
  }
  const [native] = kotlin;
  const classifier = `${native.packageName}.${native.className}`;
  if (classifiers.length !== 1 || classifiers[0] !== classifier) {
    problems.push(
      `expo-module.config.json lists ${JSON.stringify(classifiers)}, Kotlin has ${classifier}`,
    );
  }
  const expectedDir = path.join(
    moduleDir,
    'android',
    'src',
    'main',
    'java',
    ...native.packageName.split('.'),
  );
  if (path.dirname(native.file) !== expectedDir) {
    problems.push(`${path.relative(moduleDir, native.file)} is not in its package's directory`);
  }
  if (!native.packageName.startsWith(`${PACKAGE}.`)) {
    problems.push(`Kotlin package ${native.packageName} is outside ${PACKAGE}`);
  }
  if (!native.name || native.name !== js.name) {
    problems.push(`module name: Kotlin ${native.name ?? '(none)'} vs JS ${js.name ?? '(none)'}`);
  }
  const kotlinSet = new Set(native.functions);
  const jsSet = new Set(js.functions);
  const onlyKotlin = difference(native.functions, jsSet);
  const onlyJs = difference(js.functions, kotlinSet);
  if (onlyKotlin.length) problems.push(`only in Kotlin: ${onlyKotlin.join(', ')}`);
  if (onlyJs.length) problems.push(`only in JS: ${onlyJs.join(', ')}`);
  if (native.functions.length === 0) problems.push('no functions found');
  return problems;
}

// ---------------------------------------------------------------------------------------------

function copyProject(target: string): void {
  fs.cpSync(ROOT, target, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source);
      return relative === '' || !NOT_COPIED.has(relative.split(path.sep)[0]);
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/**
 * Enough of a google-services.json for prebuild to copy and for the check to find. It names no
 * real Firebase project; a Gradle build with it would fail at the google-services step.
 */
function writePlaceholderGoogleServices(file: string): void {
  const placeholder = {
    project_info: {
      project_number: '000000000000',
      project_id: 'halvane-check-placeholder',
      storage_bucket: 'halvane-check-placeholder.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: PACKAGE },
        },
        api_key: [{ current_key: 'placeholder-not-a-key' }],
      },
    ],
    configuration_version: '1',
  };
  fs.writeFileSync(file, `${JSON.stringify(placeholder, null, 2)}\n`);
}

/** What the generated project must hold for the environment of this run. */
interface BuildFacts {
  siteHost: string;
  googlePayEnvironment: string;
  versionCode: number;
  versionName: string | undefined;
  /** On an EAS builder the service signs; the project keeps the template's signing blocks. */
  easSigns: boolean;
}

async function checkGeneratedProject(project: string, facts: BuildFacts): Promise<void> {
  const android = path.join(project, 'android');
  const app = path.join(android, 'app');
  const manifestFile = path.join(app, 'src', 'main', 'AndroidManifest.xml');
  const manifest = await readManifest(manifestFile);
  const appGradle = fs.readFileSync(path.join(app, 'build.gradle'), 'utf8');

  guarded('package name com.quellora.halvane', () => {
    const problems: string[] = [];
    const namespace = /^\s*namespace\s+['"]([^'"]+)['"]/m.exec(appGradle)?.[1];
    const applicationId = /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(appGradle)?.[1];
    if (namespace !== PACKAGE) problems.push(`build.gradle namespace is ${namespace}`);
    if (applicationId !== PACKAGE) problems.push(`build.gradle applicationId is ${applicationId}`);
    const manifestPackage = (manifest.manifest.$ as Record<string, string | undefined>).package;
    if (manifestPackage !== undefined && manifestPackage !== PACKAGE) {
      problems.push(`manifest package is ${manifestPackage}`);
    }
    const mainActivity = path.join(
      app,
      'src',
      'main',
      'java',
      ...PACKAGE.split('.'),
      'MainActivity.kt',
    );
    if (!fs.existsSync(mainActivity)) problems.push(`no ${path.relative(project, mainActivity)}`);
    else if (!fs.readFileSync(mainActivity, 'utf8').includes(`package ${PACKAGE}\n`)) {
      problems.push('MainActivity.kt is not in the package');
    }
    return problems;
  });

  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  guarded('main activity is the launcher, portrait only', () => {
    if (!activity) return 'no .MainActivity in the manifest';
    const problems: string[] = [];
    const launcher = asList(activity['intent-filter']).some((filter) =>
      asList(filter.category).some(
        (c) => c.$['android:name'] === 'android.intent.category.LAUNCHER',
      ),
    );
    if (!launcher) problems.push('.MainActivity has no LAUNCHER filter');
    const orientation = activity.$['android:screenOrientation'];
    if (orientation !== 'portrait') problems.push(`android:screenOrientation is ${orientation}`);
    return problems;
  });

  guarded('laid out left to right only: supportsRtl is "false"', () => {
    // React Native mirrors the layout only when the application declares RTL support.
    const value =
      AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:supportsRtl'];
    return value === 'false' ? null : `android:supportsRtl is ${value}`;
  });

  const declared = permissionsOf(manifest);
  guarded('app manifest declares exactly the permissions the app uses', () => {
    const names = new Set(declared.filter((p) => !p.removed).map((p) => p.name));
    const extra = difference(names, new Set(EXPECTED_PERMISSIONS));
    const missing = difference(EXPECTED_PERMISSIONS, names);
    return [
      ...(extra.length ? [`extra: ${extra.join(', ')}`] : []),
      ...(missing.length ? [`missing: ${missing.join(', ')}`] : []),
    ];
  });

  guarded('unused permissions are blocked (tools:node="remove")', () => {
    const removed = new Set(declared.filter((p) => p.removed).map((p) => p.name));
    const notBlocked = difference(EXPECTED_BLOCKED, removed);
    const blockedButUsed = EXPECTED_PERMISSIONS.filter((p) => removed.has(p));
    return [
      ...(notBlocked.length ? [`not blocked: ${notBlocked.join(', ')}`] : []),
      ...(blockedButUsed.length ? [`blocked but used: ${blockedButUsed.join(', ')}`] : []),
    ];
  });

  // The manifest merger needs the SDK; approximate it with the manifests of the autolinked
  // libraries' sources. Permissions inside prebuilt Maven dependencies (the Firebase and Play
  // services AARs) are beyond this check.
  const libraryManifests = libraryManifestFiles(project);
  const libraryPermissions = new Map<string, string[]>();
  for (const [library, { file }] of libraryManifests) {
    for (const permission of permissionsOf(await readManifest(file))) {
      if (permission.removed) continue;
      libraryPermissions.set(permission.name, [
        ...(libraryPermissions.get(permission.name) ?? []),
        library,
      ]);
    }
  }
  guarded(
    `merged permissions (app + ${libraryManifests.size} library manifests) are exactly the expected set`,
    () => {
      const removed = new Set(declared.filter((p) => p.removed).map((p) => p.name));
      const merged = new Set(
        [
          ...declared.filter((p) => !p.removed).map((p) => p.name),
          ...libraryPermissions.keys(),
        ].filter((p) => !removed.has(p)),
      );
      const allowed = new Set([...EXPECTED_PERMISSIONS, ...LIBRARY_PERMISSIONS_KEPT]);
      const extra = difference(merged, allowed).map(
        (p) => `${p} (from ${(libraryPermissions.get(p) ?? ['app']).join(', ')})`,
      );
      const missing = difference(EXPECTED_PERMISSIONS, merged);
      return [
        ...(extra.length ? [`extra: ${extra.join(', ')}`] : []),
        ...(missing.length ? [`missing: ${missing.join(', ')}`] : []),
      ];
    },
  );

  await checkManifestMerge(manifestFile, appGradle, libraryManifests, project);

  guarded(`verified https link filter for ${facts.siteHost}`, () =>
    activity ? checkIntentFilter(activity, facts.siteHost) : 'no .MainActivity',
  );

  guarded(`Google Pay: wallet API meta-data and ${facts.googlePayEnvironment} environment`, () => {
    const problems: string[] = [];
    const enabled = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
      manifest,
      'com.google.android.gms.wallet.api.enabled',
    );
    if (enabled !== 'true')
      problems.push(`com.google.android.gms.wallet.api.enabled is ${enabled}`);
    const properties = fs.readFileSync(path.join(android, 'gradle.properties'), 'utf8');
    const environment = /^GOOGLE_PAY_ENVIRONMENT=(.*)$/m.exec(properties)?.[1]?.trim();
    if (environment !== facts.googlePayEnvironment) {
      problems.push(`GOOGLE_PAY_ENVIRONMENT is ${environment}`);
    }
    return problems;
  });

  guarded('notification small icon and default channel', () => {
    const problems: string[] = [];
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const metaData = new Map(
      asList(application['meta-data']).map((item) => [
        item.$['android:name'],
        item.$['android:resource'] ?? item.$['android:value'],
      ]),
    );
    for (const [name, icon] of [
      ['expo.modules.notifications.default_notification_icon', LOCAL_NOTIFICATION_ICON],
      ['com.google.firebase.messaging.default_notification_icon', NOTIFICATION_ICON],
    ] as const) {
      if (metaData.get(name) !== icon) problems.push(`${name} is ${metaData.get(name)}`);
    }
    const channel = metaData.get('com.google.firebase.messaging.default_notification_channel_id');
    if (channel !== 'channel_id') problems.push(`default channel is ${channel}`);
    for (const density of DENSITIES) {
      const file = path.join(
        app,
        'src',
        'main',
        'res',
        `drawable-${density}`,
        'notification_icon.png',
      );
      if (!fs.existsSync(file)) problems.push(`no drawable-${density}/notification_icon.png`);
      else if (!fs.readFileSync(file).subarray(1, 4).equals(Buffer.from('PNG'))) {
        problems.push(`drawable-${density}/notification_icon.png is not a PNG`);
      }
    }
    return problems;
  });

  const versionCodeSource = facts.easSigns ? ', replaced by EAS at build time' : '';
  guarded(
    `version code ${facts.versionCode}${versionCodeSource}, version name ${facts.versionName}`,
    () => {
      const problems: string[] = [];
      const versionCode = /^\s*versionCode\s+(\d+)\s*$/m.exec(appGradle)?.[1];
      const versionName = /^\s*versionName\s+['"]([^'"]*)['"]/m.exec(appGradle)?.[1];
      if (versionCode !== String(facts.versionCode)) problems.push(`versionCode is ${versionCode}`);
      if (versionName !== facts.versionName) problems.push(`versionName is ${versionName}`);
      return problems;
    },
  );

  const releaseSigning = /\n\s*release\s*\{[^}]*?signingConfig\s+signingConfigs\.(\w+)/.exec(
    appGradle,
  )?.[1];
  if (facts.easSigns) {
    // EAS appends eas-build.gradle, which points the release and debug build types at its own
    // signingConfigs.release; only the template's blocks may be there for it to override.
    guarded('release signing is left to EAS: no HALVANE_UPLOAD_* config', () => {
      const problems = UPLOAD_KEY_ENV.filter((name) => appGradle.includes(name)).map(
        (name) => `${name} is read`,
      );
      if (releaseSigning !== 'debug') {
        problems.push(`release uses signingConfigs.${releaseSigning}, not the template's debug`);
      }
      return problems;
    });
  } else {
    guarded('release builds are signed with the upload key named by HALVANE_UPLOAD_*', () => {
      const problems: string[] = [];
      if (releaseSigning !== 'release')
        problems.push(`release uses signingConfigs.${releaseSigning}`);
      for (const name of UPLOAD_KEY_ENV) {
        if (!appGradle.includes(`System.getenv('${name}')`)) problems.push(`${name} is not read`);
      }
      return problems;
    });
  }

  guarded('Firebase: google-services.json copied and its Gradle plugin applied', () => {
    const problems: string[] = [];
    if (!fs.existsSync(path.join(app, 'google-services.json')))
      problems.push('no app/google-services.json');
    if (!/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle)) {
      problems.push('app/build.gradle does not apply com.google.gms.google-services');
    }
    const rootGradle = fs.readFileSync(path.join(android, 'build.gradle'), 'utf8');
    if (!rootGradle.includes('com.google.gms:google-services')) {
      problems.push('build.gradle has no google-services classpath');
    }
    return problems;
  });
}

/** Source manifests of every autolinked library (Expo modules and React Native packages). */
function libraryManifestFiles(
  project: string,
): Map<string, { file: string; namespace?: string; gradle: string }> {
  const files = new Map<string, { file: string; namespace?: string; gradle: string }>();
  const add = (library: string, sourceDir: string | undefined): void => {
    const found = sourceDir ? libraryManifest(sourceDir) : undefined;
    if (found) files.set(library, found);
  };
  for (const module of autolinking(project).modules) {
    for (const item of module.projects ?? []) add(module.packageName, item.sourceDir);
  }
  const reactNative = autolinkingJson<{
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  }>(project, ['react-native-config', '-p', 'android', '--json']);
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    add(name, dependency.platforms?.android?.sourceDir);
  }
  return files;
}

/**
 * Fails where Gradle's manifest merger would: the same meta-data or component declared by the app
 * and a library (or two libraries) with different values and no tools: marker. Prebuilt Maven
 * dependencies (the Firebase and Play services AARs) are beyond it, as for the permissions.
 */
async function checkManifestMerge(
  manifestFile: string,
  appGradle: string,
  libraries: Map<string, { file: string; namespace?: string; gradle: string }>,
  project: string,
): Promise<void> {
  const firebaseJson = readFirebaseJson(project);
  const builtIn: [string, string][] = [['applicationId', PACKAGE]];
  const sources: ManifestSource[] = [
    {
      owner: 'app',
      namespace: PACKAGE,
      root: (await readManifest(manifestFile)).manifest as unknown as XmlElement,
      placeholders: new Map([...builtIn, ...gradlePlaceholders(appGradle, firebaseJson)]),
    },
  ];
  for (const [library, found] of libraries) {
    const root = (await readManifest(found.file)).manifest as unknown as XmlElement;
    sources.push({
      owner: library,
      namespace: root.$?.package ?? found.namespace,
      root,
      placeholders: new Map([...builtIn, ...gradlePlaceholders(found.gradle, firebaseJson)]),
    });
  }
  const report = findConflicts(sources);
  check(
    `manifests merge: no meta-data or component declared twice with different values (app + ${libraries.size} libraries)`,
    report.conflicts.map(describeConflict),
  );
  for (const line of report.unresolved) {
    console.log(`      not compared, a placeholder the check cannot read: ${line}`);
  }
}

interface ResolvedModule {
  packageName: string;
  projects?: { name: string; sourceDir: string; modules?: { classifier: string }[] }[];
}

let resolved: { modules: ResolvedModule[] } | undefined;
function autolinking(project: string): { modules: ResolvedModule[] } {
  return (resolved ??= autolinkingJson<{ modules: ResolvedModule[] }>(project, [
    'resolve',
    '-p',
    'android',
    '--json',
  ]));
}

function autolinkingJson<T>(project: string, args: string[]): T {
  const bin = path.join(project, 'node_modules', '.bin', 'expo-modules-autolinking');
  const child = spawnSync(bin, args, {
    cwd: project,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (child.status !== 0) {
    throw new Error(`expo-modules-autolinking ${args[0]} failed: ${tail(child.stderr ?? '')}`);
  }
  return JSON.parse(child.stdout) as T;
}

function checkLocalModules(project: string): void {
  guarded('local modules are autolinked for Android', () => {
    const modules = autolinking(project).modules;
    return LOCAL_MODULES.flatMap((name) => {
      const module = modules.find((m) => m.packageName === name);
      if (!module) return [`${name} not found by autolinking`];
      const expectedDir = path.join(project, 'modules', name, 'android');
      const linked = module.projects?.some(
        (item) => fs.realpathSync(item.sourceDir) === fs.realpathSync(expectedDir),
      );
      return linked ? [] : [`${name} is linked from somewhere other than modules/${name}`];
    });
  });
  for (const name of LOCAL_MODULES) {
    guarded(`${name}: Kotlin and JS name the same module and functions`, () =>
      checkModuleNames(path.join(project, 'modules', name)),
    );
  }
}

function checkHermesBundle(exportDir: string): string[] {
  const metadata = JSON.parse(fs.readFileSync(path.join(exportDir, 'metadata.json'), 'utf8'));
  const bundle: string | undefined = metadata.fileMetadata?.android?.bundle;
  if (!bundle) return ['metadata.json names no android bundle'];
  if (!bundle.endsWith('.hbc')) return [`the android bundle ${bundle} is not .hbc`];
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = fs.openSync(path.join(exportDir, bundle), 'r');
  try {
    fs.readSync(fd, head, 0, head.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  return head.equals(HERMES_MAGIC) ? [] : [`${bundle} does not start with the Hermes magic number`];
}

function optionValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  if (index === -1) return undefined;
  const value = process.argv[index + 1];
  if (!value || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}

async function main(): Promise<void> {
  const keep = process.argv.includes('--keep');
  const profileName = optionValue('--profile');
  if (profileName) {
    const env = await profileEnvironment(profileName, process.env);
    for (const key of Object.keys(process.env)) if (!(key in env)) delete process.env[key];
    Object.assign(process.env, env);
    console.log(`EAS build profile ${profileName}, run with EAS_BUILD=${process.env.EAS_BUILD}`);
  }
  // Loaded only now: app.config.ts reads the environment when it loads.
  const { default: appConfig, appSettings } = await import('../app.config');
  const facts: BuildFacts = {
    siteHost: new URL(appSettings.siteOrigin).hostname,
    googlePayEnvironment: process.env.HALVANE_GOOGLE_PAY_ENVIRONMENT || 'PRODUCTION',
    versionCode: Number(process.env.HALVANE_VERSION_CODE || 1),
    versionName: appConfig({ config: {} } as ConfigContext).version,
    easSigns: profileName !== undefined,
  };

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'halvane-android-'));
  const project = path.join(scratch, 'project');
  console.log(`Scratch copy: ${project}`);
  copyProject(project);

  const baseEnv: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    HALVANE_GOOGLE_SERVICES_FILE: undefined,
  };
  const prebuildArgs = ['prebuild', '-p', 'android', '--no-install'];

  const unguarded = run(project, prebuildArgs, baseEnv, 180_000);
  check(
    'prebuild without HALVANE_GOOGLE_SERVICES_FILE fails and names it',
    unguarded.ok
      ? 'prebuild succeeded without a google-services.json'
      : unguarded.output.includes(GUARD_MESSAGE)
        ? null
        : `failed for another reason:\n      ${tail(unguarded.output)}`,
  );
  fs.rmSync(path.join(project, 'android'), { recursive: true, force: true });

  let googleServices = process.env.HALVANE_GOOGLE_SERVICES_FILE;
  if (googleServices) {
    console.log(`Using HALVANE_GOOGLE_SERVICES_FILE=${googleServices}`);
  } else {
    googleServices = path.join(scratch, 'google-services.placeholder.json');
    writePlaceholderGoogleServices(googleServices);
    console.log(
      `Using a placeholder google-services.json (no Firebase project): ${googleServices}`,
    );
  }
  const prebuild = run(
    project,
    prebuildArgs,
    { ...baseEnv, HALVANE_GOOGLE_SERVICES_FILE: googleServices },
    180_000,
  );
  check('expo prebuild -p android', prebuild.ok ? null : tail(prebuild.output));
  if (prebuild.ok) {
    await checkGeneratedProject(project, facts);
  }
  checkLocalModules(project);

  const exportDir = path.join(scratch, 'android-export');
  const bundled = run(
    project,
    ['export', '-p', 'android', '--output-dir', exportDir],
    baseEnv,
    300_000,
  );
  check('expo export -p android', bundled.ok ? null : tail(bundled.output, 25));
  if (bundled.ok) {
    guarded('the Android bundle is Hermes bytecode', () => checkHermesBundle(exportDir));
  }

  if (keep) console.log(`Kept ${scratch}`);
  else fs.rmSync(scratch, { recursive: true, force: true });

  const failed = results.filter((result) => !result.ok);
  console.log(`\n${results.length - failed.length} passed, ${failed.length} failed`);
  if (failed.length) {
    console.log(`Failed: ${failed.map((result) => result.name).join(' | ')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
