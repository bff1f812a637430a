/**
 * Compiles each local Expo module's Kotlin with kotlinc 2.1.20 (the npm `kotlin-compiler`
 * package) against what Gradle would put on that module's compile classpath, each dependency a
 * compiled module of its own as in a real build:
 *
 * - the JDK as Android offers it: classes of java.base, java.logging, java.sql and java.xml only
 *   (`-no-jdk` and a subset of the running JDK), so a JDK-only package such as java.net.http does
 *   not resolve; no kotlin-reflect (`-no-reflect`), which Gradle adds only on request;
 * - stubs for what ships only as binaries (scripts/kotlin/stubs: Java compiled with javac, Kotlin
 *   with kotlinc), so constants are constants only where the jar's are;
 * - the libraries' own sources from node_modules, Kotlin cut to declarations by
 *   DeclarationCutter.kt and compiled as a Kotlin module of its own (its `internal` stays its
 *   own), Java read for declarations only. A cut copy refers to much that is not modelled here (an
 *   AndroidX class, a generated one); each declaration kotlinc rejects is left out and the copy
 *   compiled again until it compiles, so a module that uses such a declaration fails to resolve it.
 *
 * The library modules are compiled once per run and kept, keyed by everything they are built from,
 * in node_modules/.cache/halvane-kotlin-check; a module passes when kotlinc reports no error.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXPO_MODULE_DEFAULTS, moduleClasspath, parseDependencies } from './classpath';
import { LIBRARIES, type Library } from './libraries';

export const ROOT = path.resolve(__dirname, '../..');
const KOTLIN_HOME = path.join(ROOT, 'node_modules/kotlin-compiler');
const KOTLINC = path.join(KOTLIN_HOME, 'bin/kotlinc');
const STUBS = path.join(__dirname, 'stubs');
const CUTTER_SOURCE = path.join(__dirname, 'cutter/DeclarationCutter.kt');

export interface Diagnostic {
  file: string;
  line: number;
  column: number;
  severity: 'error' | 'warning';
  message: string;
}

export interface ModuleResult {
  module: string;
  classpath: string[];
  unmodelled: string[];
  unknown: string[];
  /** Diagnostics in the module's own files (and kotlinc's own failure, at line 0). */
  own: Diagnostic[];
  exitCode: number | null;
  seconds: number;
  failed: boolean;
}

/**
 * [start, end of signature, end, qualified name, is a class, type names]: offsets into the cut
 * copy; a class's type names are its supertypes, a member's those its signature spells.
 */
type Span = [number, number, number, string, boolean, string[]];

interface Declarations {
  declarations: Span[];
}

function run(command: string, args: string[], cwd = ROOT) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    // Deep library expressions need a larger stack; the heap cap keeps parallel compilers in RAM.
    const env = { ...process.env, JAVA_OPTS: '-Xss4m -Xmx2g' };
    const child = spawn(command, args, { cwd, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: null, output: `${output}${error.message}\n` }));
    child.on('close', (code) => resolve({ code, output }));
  });
}

const DIAGNOSTIC = /^(.+?\.(?:kt|java)):(\d+):(\d+): (error|warning): (.*)$/;

export function parseDiagnostics(output: string): Diagnostic[] {
  const found: Diagnostic[] = [];
  // A diagnostic line, its message's further lines, then the source line and a caret line.
  let more: string[] = [];
  const finish = () => {
    const last = found[found.length - 1];
    if (last && more.length) last.message = [last.message, ...more].join(' ');
    more = [];
  };
  for (const line of output.split('\n')) {
    const match = DIAGNOSTIC.exec(line);
    if (match) {
      finish();
      found.push({
        file: path.resolve(ROOT, match[1]),
        line: Number(match[2]),
        column: Number(match[3]),
        severity: match[4] as Diagnostic['severity'],
        message: match[5],
      });
    } else if (/^\s*\^+\s*$/.test(line)) {
      more.pop();
      finish();
    } else if (found.length && line.trim()) {
      more.push(line.trim());
    }
  }
  finish();
  return found;
}

function kotlinFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return (fs.readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.kt'))
    .map((file) => path.join(dir, file));
}

/** The cutter, compiled once per version of its source into an ignored cache folder. */
async function cutterJar(cache: string): Promise<string> {
  const hash = createHash('sha256')
    .update(fs.readFileSync(CUTTER_SOURCE))
    .update(fs.readFileSync(path.join(KOTLIN_HOME, 'build.txt')))
    .digest('hex')
    .slice(0, 16);
  fs.mkdirSync(cache, { recursive: true });
  const jar = path.join(cache, `cutter-${hash}.jar`);
  if (fs.existsSync(jar)) return jar;
  const lib = path.join(KOTLIN_HOME, 'lib');
  const { code, output } = await run(KOTLINC, [
    '-cp',
    path.join(lib, 'kotlin-compiler.jar'),
    '-d',
    `${jar}.${process.pid}.tmp`,
    CUTTER_SOURCE,
  ]);
  if (code !== 0) throw new Error(`could not compile the declaration cutter:\n${output}`);
  fs.renameSync(`${jar}.${process.pid}.tmp`, jar);
  return jar;
}

/** Cuts every library's Kotlin into work/decl/NAME, returning each copy's declaration lines. */
async function cutLibraries(work: string, cache: string, libraries: Library[]) {
  const jar = await cutterJar(cache);
  const decl = path.join(work, 'decl');
  fs.rmSync(decl, { recursive: true, force: true });
  const roots = new Map<Library, string[]>();
  const lines: string[] = [];
  for (const library of libraries) {
    const copies: string[] = [];
    for (const [index, root] of (library.kotlin ?? []).entries()) {
      const copy = path.join(decl, library.name.replace(/\W+/g, '-'), String(index));
      copies.push(copy);
      for (const file of kotlinFiles(path.join(ROOT, root))) {
        lines.push(`${file}\t${path.join(copy, path.relative(path.join(ROOT, root), file))}`);
      }
    }
    roots.set(library, copies);
  }
  const list = path.join(work, 'cut-list.txt');
  fs.writeFileSync(list, lines.join('\n'));
  const lib = path.join(KOTLIN_HOME, 'lib');
  const classpath = ['kotlin-compiler.jar', 'kotlin-stdlib.jar', 'trove4j.jar']
    .map((name) => path.join(lib, name))
    .concat(jar)
    .join(path.delimiter);
  const { code, output } = await run('java', [
    '-cp',
    classpath,
    'halvane.kotlincheck.DeclarationCutterKt',
    list,
  ]);
  if (code !== 0) throw new Error(`the declaration cutter failed:\n${output}`);
  const declarations = new Map<string, Declarations>();
  for (const line of output.split('\n')) {
    if (!line.startsWith('{')) continue;
    const entry = JSON.parse(line) as { file: string } & Declarations;
    declarations.set(path.resolve(entry.file), entry);
  }
  return { roots, declarations, files: lines.length };
}

export interface CheckOptions {
  /** Folder holding one folder per module (default: modules/). */
  modulesDir?: string;
  /** Keep the scratch folder (cut copies, class output) and say where it is. */
  keep?: boolean;
}

/** Runs [task] over [items] with at most [limit] at once, results in order. */
async function pool<T, R>(items: T[], limit: number, task: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await task(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

export function findModules(modulesDir: string): string[] {
  return fs
    .readdirSync(modulesDir)
    .filter((name) => fs.existsSync(path.join(modulesDir, name, 'android/build.gradle')))
    .sort();
}

export async function checkModules(options: CheckOptions = {}): Promise<ModuleResult[]> {
  const modulesDir = options.modulesDir ?? path.join(ROOT, 'modules');
  const cache = path.join(ROOT, 'node_modules/.cache/halvane-kotlin-check');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'halvane-kotlin-'));
  try {
    return await compileAll(modulesDir, work, cache);
  } finally {
    if (options.keep) console.log(`scratch folder kept: ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

/** The JDK that runs kotlinc, as `java` on PATH finds it. */
async function javaHome(): Promise<string> {
  const { code, output } = await run('java', ['-XshowSettings:properties', '-version']);
  const home = /^\s*java\.home = (.+)$/m.exec(output)?.[1]?.trim();
  if (code !== 0 || !home) {
    throw new Error(
      `the Kotlin check needs a Java 17 JDK (java, javac and jimage): install it, for example ` +
        `\`apt-get install openjdk-17-jdk-headless\`\n${output}`,
    );
  }
  return home;
}

/**
 * The JDK modules whose packages Android's runtime offers (java.*, javax.* and org.w3c/org.xml of
 * them), extracted once per JDK into the cache. Everything else of the JDK (java.net.http,
 * java.desktop, jdk.*) stays off the classpath; SOURCES.md lists what this still lets through.
 */
const JDK_MODULES = ['java.base', 'java.logging', 'java.sql', 'java.xml'];

async function jdkSubset(home: string, cache: string): Promise<string[]> {
  const modules = path.join(home, 'lib/modules');
  const hash = createHash('sha256')
    .update(home)
    .update(fs.readFileSync(path.join(home, 'release')))
    .update(JDK_MODULES.join(','))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(cache, `jdk-${hash}`);
  if (!fs.existsSync(dir)) {
    const tmp = `${dir}.${process.pid}.tmp`;
    fs.rmSync(tmp, { recursive: true, force: true });
    const { code, output } = await run(path.join(home, 'bin/jimage'), [
      'extract',
      '--dir',
      tmp,
      '--include',
      `regex:/(${JDK_MODULES.join('|').replace(/\./g, '\\.')})/(java|javax|org)/.*`,
      modules,
    ]);
    if (code !== 0) throw new Error(`could not extract the JDK's class files:\n${output}`);
    fs.renameSync(tmp, dir);
  }
  return JDK_MODULES.map((name) => path.join(dir, name));
}

function filesIn(dir: string, ext: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return (fs.readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => file.endsWith(ext))
    .sort()
    .map((file) => path.join(dir, file));
}

/** A hash of files' names (relative to [base]) and contents, for cache keys. */
function hashFiles(files: string[], seed = '', base = ROOT): string {
  const hash = createHash('sha256').update(seed);
  for (const file of files)
    hash.update(path.relative(base, file)).update('\0').update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

/** Flags every kotlinc run here shares: Android's JDK subset, no reflection, the app's target. */
function kotlincBase(jdk: string[], classpath: string[], out: string, moduleName: string) {
  return [
    '-no-jdk',
    '-no-reflect',
    '-jvm-target',
    '17',
    '-module-name',
    moduleName,
    '-cp',
    [...jdk, ...classpath].join(path.delimiter),
    '-d',
    out,
  ];
}

/** Stub folders in the order they are built: each sees those before it. */
const STUB_ORDER = [
  'android',
  'androidx-annotation',
  'androidx-annotation-experimental',
  'androidx-webkit',
  'play-services-tasks',
  'play-services-pay',
  'kotlinx-coroutines',
];

/** Compiles every stub folder into the cache (once per content), returning each one's classes. */
async function buildStubs(jdk: string[], cache: string): Promise<Map<string, string>> {
  const present = fs
    .readdirSync(STUBS)
    .filter((name) => fs.statSync(path.join(STUBS, name)).isDirectory());
  const unknown = present.filter((name) => !STUB_ORDER.includes(name));
  if (unknown.length) throw new Error(`stub folders not in STUB_ORDER: ${unknown.join(', ')}`);
  const built = new Map<string, string>();
  let seed = hashFiles([path.join(KOTLIN_HOME, 'build.txt')], jdk.join(','));
  for (const name of STUB_ORDER) {
    const dir = path.join(STUBS, name);
    const java = filesIn(dir, '.java');
    const kotlin = filesIn(dir, '.kt');
    seed = hashFiles([...java, ...kotlin], seed);
    const out = path.join(cache, `stubs-${name}-${seed}`);
    const classpath = [...built.values()];
    if (!fs.existsSync(out)) {
      const tmp = `${out}.${process.pid}.tmp`;
      fs.rmSync(tmp, { recursive: true, force: true });
      fs.mkdirSync(tmp, { recursive: true });
      if (kotlin.length) {
        const { code, output } = await run(KOTLINC, [
          ...kotlincBase(jdk, classpath, tmp, `stubs-${name}`),
          ...kotlin,
        ]);
        if (code !== 0) throw new Error(`the ${name} stubs do not compile:\n${output}`);
      }
      if (java.length) {
        const { code, output } = await run('javac', [
          '-nowarn',
          '-proc:none',
          '-encoding',
          'UTF-8',
          '--release',
          '17',
          '-cp',
          [tmp, ...classpath].join(path.delimiter),
          '-d',
          tmp,
          ...java,
        ]);
        if (code !== 0) throw new Error(`the ${name} stubs do not compile:\n${output}`);
      }
      fs.renameSync(tmp, out);
    }
    built.set(name, out);
  }
  return built;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Marks this run's compiled stubs and libraries as used and removes those no run has used for a
 * day: each change of a library or stub leaves a new entry. A day's grace keeps an entry that a
 * run of another branch's check in the same tree still reads.
 */
function forgetStale(cache: string, used: string[]) {
  const now = new Date();
  for (const entry of used) fs.utimesSync(entry, now, now);
  for (const name of fs.readdirSync(cache)) {
    if (!/^(lib|stubs)-/.test(name)) continue;
    const entry = path.join(cache, name);
    if (now.getTime() - fs.statSync(entry).mtimeMs > DAY_MS && !used.includes(entry)) {
      fs.rmSync(entry, { recursive: true, force: true });
    }
  }
}

/** Blanks [start, end) of a text, keeping its line breaks so that other offsets stay put. */
function blank(text: string, start: number, end: number): string {
  return text.slice(0, start) + text.slice(start, end).replace(/[^\n]/g, ' ') + text.slice(end);
}

/** The innermost declaration around an offset, whole (signature and body). */
export function declarationAt(spans: Span[], offset: number): Span | undefined {
  let best: Span | undefined;
  for (const span of spans) {
    const [start, , end] = span;
    if (start <= offset && offset < end && (!best || end - start < best[2] - best[0])) best = span;
  }
  return best;
}

/**
 * Leaves out of the cut copies what each error lies in, the innermost declaration or, outside any
 * (an import), the line. Returns how many cuts it made.
 */
export function pruneCopies(
  diagnostics: Diagnostic[],
  declarations: Map<string, Declarations>,
  texts: Map<string, string>,
): number {
  let cuts = 0;
  for (const d of diagnostics) {
    if (d.severity !== 'error' || d.line === 0) continue;
    const text = texts.get(d.file);
    if (text === undefined) continue;
    const lineStart =
      text
        .split('\n')
        .slice(0, d.line - 1)
        .join('\n').length + (d.line > 1 ? 1 : 0);
    const offset = lineStart + d.column - 1;
    const span = declarationAt(declarations.get(d.file)?.declarations ?? [], offset);
    const lineEnd = text.indexOf('\n', lineStart);
    const [start, end] = span
      ? [span[0], span[2]]
      : [lineStart, lineEnd < 0 ? text.length : lineEnd];
    if (!text.slice(start, end).trim()) continue;
    texts.set(d.file, blank(text, start, end));
    cuts += 1;
  }
  return cuts;
}

interface BuiltLibrary {
  classes: string;
  left: number;
  rounds: number;
}

/**
 * Compiles one library's cut copies as a module of its own, leaving out what kotlinc rejects until
 * the rest compiles. Kept in the cache under a key of everything that goes into it.
 */
async function buildLibrary(
  library: Library,
  roots: string[],
  declarations: Map<string, Declarations>,
  jdk: string[],
  classpath: string[],
  javaRoots: string[],
  key: string,
  cache: string,
): Promise<BuiltLibrary> {
  const out = path.join(cache, `lib-${library.name.replace(/\W+/g, '-')}-${key}`);
  const done = path.join(out, 'built.json');
  if (fs.existsSync(done)) return JSON.parse(fs.readFileSync(done, 'utf8')) as BuiltLibrary;
  const files = roots.flatMap(kotlinFiles);
  const texts = new Map(files.map((file) => [file, fs.readFileSync(file, 'utf8')]));
  const tmp = `${out}.${process.pid}.tmp`;
  let left = 0;
  for (let round = 1; round <= 25; round += 1) {
    fs.rmSync(tmp, { recursive: true, force: true });
    for (const [file, text] of texts) fs.writeFileSync(file, text);
    const { code, output } = await run(KOTLINC, [
      ...kotlincBase(jdk, classpath, path.join(tmp, 'classes'), library.name.replace(/\W+/g, '-')),
      ...javaRoots.map((root) => `-Xjava-source-roots=${root}`),
      ...files,
    ]);
    if (code === 0) {
      fs.rmSync(out, { recursive: true, force: true });
      fs.renameSync(tmp, out);
      const built = { classes: path.join(out, 'classes'), left, rounds: round };
      fs.writeFileSync(done, JSON.stringify(built));
      return built;
    }
    const diagnostics = parseDiagnostics(output);
    const cuts = pruneCopies(diagnostics, declarations, texts);
    if (cuts === 0) {
      throw new Error(
        `${library.name}: kotlinc fails and nothing is left to leave out:\n${output.slice(0, 3000)}`,
      );
    }
    left += cuts;
  }
  throw new Error(`${library.name}: still does not compile after 25 rounds of leaving out`);
}

/**
 * Drops the annotations that carry arguments from Java source text. kotlinc reads a Java source's
 * annotation arguments when it builds a Kotlin subclass's members, and one it cannot resolve (React
 * Native's `@ThreadConfined(UI)`, whose annotation library is not modelled) stops its backend with
 * an internal error; none of them changes a declaration's Kotlin signature, and the nullness
 * markers, which do, take no arguments.
 */
export function withoutAnnotationArguments(source: string): string {
  let out = '';
  let i = 0;
  const annotation = /@[A-Za-z_][\w.]*\s*\(/y;
  while (i < source.length) {
    annotation.lastIndex = i;
    const match = source[i] === '@' ? annotation.exec(source) : null;
    if (!match) {
      out += source[i];
      i += 1;
      continue;
    }
    let depth = 0;
    let j = i + match[0].length - 1;
    for (; j < source.length; j += 1) {
      const c = source[j];
      if (c === '"') {
        for (j += 1; j < source.length && source[j] !== '"'; j += source[j] === '\\' ? 2 : 1);
      } else if (c === '(') depth += 1;
      else if (c === ')' && --depth === 0) break;
    }
    // Keep the line count, so that a diagnostic's line still points at the library's own source.
    out += source.slice(i, j + 1).replace(/[^\n]/g, ' ');
    i = j + 1;
  }
  return out;
}

/** Copies each library's Java source roots into the scratch folder, annotation arguments dropped. */
function copyJavaRoots(work: string, libraries: Library[]): Map<Library, string[]> {
  const copies = new Map<Library, string[]>();
  for (const library of libraries) {
    const roots = (library.java ?? []).map((root, index) => {
      const from = path.join(ROOT, root);
      const to = path.join(work, 'java', library.name.replace(/\W+/g, '-'), String(index));
      for (const file of filesIn(from, '.java')) {
        const target = path.join(to, path.relative(from, file));
        fs.mkdirSync(path.dirname(target), { recursive: true });
        fs.writeFileSync(target, withoutAnnotationArguments(fs.readFileSync(file, 'utf8')));
      }
      return to;
    });
    copies.set(library, roots);
  }
  return copies;
}

async function compileAll(
  modulesDir: string,
  work: string,
  cache: string,
): Promise<ModuleResult[]> {
  const modules = findModules(modulesDir).map((name) => {
    const android = path.join(modulesDir, name, 'android');
    const declared = parseDependencies(fs.readFileSync(path.join(android, 'build.gradle'), 'utf8'));
    const sources = ['src/main/java', 'src/main/kotlin'].map((dir) => path.join(android, dir));
    return {
      name,
      android,
      sources,
      classpath: moduleClasspath([...EXPO_MODULE_DEFAULTS, ...declared]),
    };
  });
  fs.mkdirSync(cache, { recursive: true });
  const jdk = await jdkSubset(await javaHome(), cache);
  const stubs = await buildStubs(jdk, cache);
  const stubClasses = (library: Library) =>
    (library.stubs ?? []).map((stub) => stubs.get(stub) as string);
  const javaCopies = copyJavaRoots(work, [
    ...new Set(modules.flatMap((m) => m.classpath.libraries)),
  ]);
  const javaRoots = (library: Library) => javaCopies.get(library) ?? [];

  // Libraries with Kotlin sources, each compiled after those its build file names.
  const wanted = [...new Set(modules.flatMap((module) => module.classpath.libraries))];
  const sourceLibraries = [
    ...new Set(
      Object.values(LIBRARIES).filter((library) => library.kotlin?.length && !library.sameAs),
    ),
  ].filter((library) => wanted.includes(library));
  const dependsOn = (library: Library) =>
    library.buildFile
      ? parseDependencies(fs.readFileSync(path.join(ROOT, library.buildFile), 'utf8'))
          .map((dependency) => LIBRARIES[dependency.key])
          .map((found) => (found?.sameAs ? LIBRARIES[found.sameAs] : found))
          .filter((found): found is Library => Boolean(found))
      : [];
  const ordered: Library[] = [];
  const visit = (library: Library, seen = new Set<Library>()) => {
    if (ordered.includes(library) || seen.has(library)) return;
    seen.add(library);
    for (const dependency of dependsOn(library))
      if (sourceLibraries.includes(dependency)) visit(dependency, seen);
    ordered.push(library);
  };
  sourceLibraries.forEach((library) => visit(library));

  const cut = await cutLibraries(work, cache, ordered);
  const builtLibraries = new Map<Library, BuiltLibrary>();
  const allStubs = [...stubs.values()];
  for (const library of ordered) {
    // A library sees every stub and every library built before it that it depends on: its own
    // compile is not what is judged, only what survives of it.
    const deps = dependsOn(library).filter((dependency) => builtLibraries.has(dependency));
    const classpath = [
      ...allStubs,
      ...deps.map((d) => (builtLibraries.get(d) as BuiltLibrary).classes),
    ];
    const roots = cut.roots.get(library) ?? [];
    // The cut copies live in this run's scratch folder: their paths count from it.
    const key = hashFiles(
      [
        ...roots.flatMap(kotlinFiles),
        ...[library, ...deps].flatMap(javaRoots).flatMap((root) => filesIn(root, '.java')),
      ],
      classpath.join(','),
      work,
    );
    const started = Date.now();
    const built = await buildLibrary(
      library,
      roots,
      cut.declarations,
      jdk,
      classpath,
      [...javaRoots(library), ...deps.flatMap(javaRoots)],
      key,
      cache,
    );
    builtLibraries.set(library, built);
    if (process.env.HALVANE_KOTLIN_CHECK_VERBOSE) {
      console.log(
        `${library.name}: ${built.left} declarations left out in ${built.rounds} rounds ` +
          `(${((Date.now() - started) / 1000).toFixed(1)} s)`,
      );
    }
  }

  forgetStale(cache, [
    ...stubs.values(),
    ...[...builtLibraries.values()].map((built) => path.dirname(built.classes)),
  ]);

  // kotlinc keeps two or three cores busy; more at once only queue for them.
  const limit = Math.max(2, Math.floor(os.availableParallelism() / 2));
  return pool(modules, limit, async (module): Promise<ModuleResult> => {
    const started = Date.now();
    const files = module.sources.flatMap(kotlinFiles);
    const classpath = module.classpath.libraries.flatMap((library) => [
      ...stubClasses(library),
      ...(builtLibraries.has(library)
        ? [(builtLibraries.get(library) as BuiltLibrary).classes]
        : []),
    ]);
    const { code, output } = await run(KOTLINC, [
      ...kotlincBase(jdk, classpath, path.join(work, 'out', module.name), module.name),
      '-Xreport-all-warnings',
      ...module.classpath.libraries.flatMap(javaRoots).map((root) => `-Xjava-source-roots=${root}`),
      ...files,
    ]);
    const own = parseDiagnostics(output);
    if (code !== 0 && !own.some((d) => d.severity === 'error')) {
      // kotlinc failed with nothing in the module's files: report it as it is (bad option, a
      // library's declaration it could not read, out of memory).
      own.push({
        file: module.android,
        line: 0,
        column: 0,
        severity: 'error',
        message: output.trim(),
      });
    }
    const result: ModuleResult = {
      module: module.name,
      classpath: module.classpath.libraries.map((library) => library.name),
      unmodelled: module.classpath.unmodelled,
      unknown: module.classpath.unknown,
      own,
      exitCode: code,
      seconds: (Date.now() - started) / 1000,
      failed: false,
    };
    result.failed =
      result.unknown.length > 0 || code !== 0 || own.some((d) => d.severity === 'error');
    return result;
  });
}

export function describe(result: ModuleResult): string {
  const relative = (file: string) => path.relative(ROOT, file) || file;
  const at = (d: Diagnostic) =>
    `${relative(d.file)}:${d.line}:${d.column}: ${d.severity}: ${d.message}`;
  const lines = [
    `${result.failed ? 'FAIL' : 'ok  '} ${result.module} (${result.seconds.toFixed(1)} s): ` +
      `${result.own.filter((d) => d.severity === 'error').length} errors, ` +
      `${result.own.filter((d) => d.severity === 'warning').length} warnings`,
    `     classpath: ${result.classpath.join(', ')}`,
  ];
  if (result.unmodelled.length)
    lines.push(
      `     not modelled (binary-only, reached through api): ${result.unmodelled.join(', ')}`,
    );
  for (const key of result.unknown)
    lines.push(`     unknown dependency ${key}: add it to scripts/kotlin/libraries.ts`);
  for (const d of result.own) lines.push(`     ${at(d)}`);
  return lines.join('\n');
}
