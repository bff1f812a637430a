// The Kotlin check's own rules, without the compiler: classpaths, what a module uses, diagnostics.
import fs from 'node:fs';
import path from 'node:path';

import { EXPO_MODULE_DEFAULTS, moduleClasspath, parseDependencies } from './classpath';
import {
  declarationAt,
  parseDiagnostics,
  pruneCopies,
  withoutAnnotationArguments,
} from './compile';
import type { Library } from './libraries';

const ROOT = path.resolve(__dirname, '../..');

describe('parseDependencies', () => {
  it.each([
    ["implementation 'androidx.webkit:webkit:1.14.0'", 'implementation', 'androidx.webkit:webkit'],
    [
      'api "org.jetbrains.kotlinx:kotlinx-coroutines-core:1.10.2"',
      'api',
      'org.jetbrains.kotlinx:kotlinx-coroutines-core',
    ],
    [
      "implementation 'com.facebook.react:react-android'",
      'implementation',
      'com.facebook.react:react-android',
    ],
    ["compileOnly project(':expo-modules-core')", 'compileOnly', 'project:expo-modules-core'],
    [
      'implementation(project(":packages:react-native:ReactAndroid:flipper"))',
      'implementation',
      'project:packages:react-native:ReactAndroid:flipper',
    ],
    ['api(libs.androidx.appcompat)', 'api', 'libs:androidx.appcompat'],
  ])('%s', (line, configuration, key) => {
    expect(parseDependencies(`dependencies {\n  ${line}\n}`)).toEqual([{ configuration, key }]);
  });

  it('skips comments and test configurations', () => {
    const build = [
      "// implementation 'a:commented'",
      "/* api 'b:blocked' */",
      "testImplementation 'junit:junit:4.13.2'",
      "androidTestImplementation project(':x')",
    ].join('\n');
    expect(parseDependencies(build)).toEqual([]);
  });
});

describe('moduleClasspath', () => {
  const registry: Record<string, Library> = {
    'android:platform': { name: 'platform' },
    'project:lib': { name: 'lib', buildFile: 'lib.gradle' },
    'g:exposed': { name: 'exposed' },
    'g:hidden': { name: 'hidden' },
    'g:own': { name: 'own', sameAs: 'g:canonical' },
    'g:canonical': { name: 'canonical' },
  };
  const files: Record<string, string> = {
    'lib.gradle':
      "api 'g:exposed:1'\nimplementation 'g:hidden:1'\ncompileOnly 'g:hidden:1'\napi(libs.binary.only)",
  };
  const classpathOf = (declared: string) => {
    const classpath = moduleClasspath(parseDependencies(declared), registry, (file) => files[file]);
    return { ...classpath, names: classpath.libraries.map((library) => library.name) };
  };

  it("reaches a project dependency's api, not its implementation or compileOnly", () => {
    const classpath = classpathOf("implementation project(':lib')");
    expect(classpath.names).toEqual(['platform', 'lib', 'exposed']);
    expect(classpath.unmodelled).toEqual(['libs:binary.only']);
  });

  it('reaches what the module itself declares, an alias once, and reports what it cannot place', () => {
    const classpath = classpathOf(
      "compileOnly 'g:hidden'\nimplementation 'g:own'\napi 'g:canonical'\napi 'g:nowhere:2'",
    );
    expect(classpath.names).toEqual(['platform', 'hidden', 'canonical']);
    expect(classpath.unknown).toEqual(['g:nowhere']);
  });

  it('gives the web-view module React Native only through its own declaration', () => {
    const build = fs.readFileSync(
      path.join(ROOT, 'modules/halvane-webview/android/build.gradle'),
      'utf8',
    );
    const withIt = moduleClasspath([...EXPO_MODULE_DEFAULTS, ...parseDependencies(build)]);
    const without = moduleClasspath([
      ...EXPO_MODULE_DEFAULTS,
      ...parseDependencies(build.replace(/^.*react-android.*$/m, '')),
    ]);
    const react = (classpath: typeof withIt) =>
      classpath.libraries.some((library) => library.name.includes('ReactAndroid'));
    expect([react(withIt), react(without)]).toEqual([true, false]);
    expect(withIt.unknown).toEqual([]);
  });

  it("gives every module androidx.annotation and its OptIn through expo-modules-core's api core-ktx", () => {
    const names = moduleClasspath([...EXPO_MODULE_DEFAULTS]).libraries.map(
      (library) => library.name,
    );
    expect(names).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^androidx\.annotation \(/),
        expect.stringMatching(/^androidx\.annotation-experimental/),
      ]),
    );
  });
});

describe('leaving out what a library copy cannot compile', () => {
  // A copy with two declarations inside a class; spans are [start, end of signature, end, ...].
  const text = [
    'import a.Missing',
    'class Outer {',
    '  fun keep() = 1',
    '  fun drop(): Missing = TODO()',
    '}',
  ].join('\n');
  const file = '/copy/Outer.kt';
  const at = (needle: string) => text.indexOf(needle);
  const spans: [number, number, number, string, boolean, string[]][] = [
    [at('class'), at('{'), text.length, 'Outer', true, []],
    [at('fun keep'), at('= 1'), at('\n  fun drop'), 'Outer.keep', false, []],
    [at('fun drop'), at('= TODO'), at('\n}'), 'Outer.drop', false, ['Missing']],
  ];
  const error = (line: number, column: number) => ({
    file,
    line,
    column,
    severity: 'error' as const,
    message: 'unresolved reference',
  });

  it('blanks the innermost declaration around an error, and the line of one outside any', () => {
    const texts = new Map([[file, text]]);
    const cuts = pruneCopies(
      [error(4, 16), error(1, 8)],
      new Map([[file, { declarations: spans }]]),
      texts,
    );
    const pruned = texts.get(file) as string;
    expect(cuts).toBe(2);
    expect(pruned.split('\n').map((line) => line.trim())).toEqual([
      '',
      'class Outer {',
      'fun keep() = 1',
      '',
      '}',
    ]);
    // Offsets of what is left stay where the cutter put them.
    expect(pruned.length).toBe(text.length);
  });

  it('makes no cut for a warning or where all is blank already, so a stuck compile is seen', () => {
    const texts = new Map([[file, text]]);
    const declarations = new Map([[file, { declarations: spans }]]);
    expect(pruneCopies([{ ...error(4, 16), severity: 'warning' }], declarations, texts)).toBe(0);
    expect(pruneCopies([error(4, 16)], declarations, texts)).toBe(1);
    expect(pruneCopies([error(4, 16)], declarations, texts)).toBe(0);
  });

  it('picks the smallest declaration that holds the offset', () => {
    expect(declarationAt(spans, at('Missing ='))?.[3]).toBe('Outer.drop');
    expect(declarationAt(spans, at('class') + 1)?.[3]).toBe('Outer');
    expect(declarationAt(spans, 0)).toBeUndefined();
  });
});

describe('withoutAnnotationArguments', () => {
  it.each([
    ['@ThreadConfined(UI)\n  public void a() {}', '\n  public void a() {}'],
    ['@Deprecated(since = "use (b) instead")\nvoid b();', '\nvoid b();'],
    ['@Nullable String c(@NonNull String s);', '@Nullable String c(@NonNull String s);'],
    [
      '@ReactProp(name = "x", defaultBoolean = (true))\nvoid d(@Nullable Boolean v);',
      '\nvoid d(@Nullable Boolean v);',
    ],
  ])('%j', (source, expected) => {
    const out = withoutAnnotationArguments(source);
    expect(out.replace(/ +/g, ' ').replace(/^ /gm, '')).toBe(expected.replace(/^ +/gm, ''));
    expect(out.length).toBe(source.length);
  });
});

describe('parseDiagnostics', () => {
  it("keeps a message's further lines and drops the source echo", () => {
    const output = [
      'a/B.kt:149:7: error: overload resolution ambiguity between candidates:',
      'fun sendEvent(name: String, body: Bundle? = ...): Unit',
      'fun sendEvent(name: String, body: Map<String, Any?>): Unit',
      '      sendEvent(',
      '      ^^^^^^^^^',
      'a/B.kt:4:16: warning: unused variable.',
      '  val x = 1',
      '      ^',
    ].join('\n');
    expect(parseDiagnostics(output).map((d) => [d.line, d.severity, d.message])).toEqual([
      [
        149,
        'error',
        'overload resolution ambiguity between candidates: fun sendEvent(name: String, body: Bundle? = ...): Unit fun sendEvent(name: String, body: Map<String, Any?>): Unit',
      ],
      [4, 'warning', 'unused variable.'],
    ]);
  });
});
