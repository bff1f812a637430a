/**
 * Where the compile check finds each dependency's declarations: a library's own sources in
 * node_modules (Kotlin cut to declarations, Java read as is), or a stub written from the published
 * API reference (scripts/kotlin/stubs/NAME, with SOURCES.md beside it). A module that declares a
 * dependency missing here fails the check until it is added.
 */

export interface Library {
  /** Shown in the report. */
  name: string;
  /** Source roots (repository-relative) whose Kotlin is cut to declarations. */
  kotlin?: string[];
  /** Source roots whose Java the compiler reads for declarations only. */
  java?: string[];
  /** Stub folders under scripts/kotlin/stubs. */
  stubs?: string[];
  /** The library's build file; its `api` dependencies reach its consumers. */
  buildFile?: string;
  /** What the published artifact exposes, where there is no build file to read. */
  api?: string[];
  /** Another key that stands for the same artifact. */
  sameAs?: string;
}

const NM = 'node_modules';
const EXPO_CORE = `${NM}/expo-modules-core/android`;
const WEBVIEW = `${NM}/react-native-webview/android`;
const REACT_ANDROID = `${NM}/react-native/ReactAndroid`;

/** Provided by kotlinc itself (its stdlib and annotations). */
const COMPILER: Library = { name: 'kotlin stdlib (kotlinc)' };

export const LIBRARIES: Record<string, Library> = {
  'android:platform': { name: 'android.jar (stubs)', stubs: ['android'] },

  'project:expo-modules-core': {
    name: 'expo-modules-core',
    // Without the compose feature the build adds src/withoutCompose (android/build.gradle:181-190).
    kotlin: [`${EXPO_CORE}/src/main/java`, `${EXPO_CORE}/src/withoutCompose`],
    java: [`${EXPO_CORE}/src/main/java`],
    buildFile: `${EXPO_CORE}/build.gradle`,
  },
  'project:react-native-webview': {
    name: 'react-native-webview',
    // The new architecture adds src/newarch (android/build.gradle:80-88).
    kotlin: [`${WEBVIEW}/src/main/java`, `${WEBVIEW}/src/newarch`],
    java: [`${WEBVIEW}/src/main/java`, `${WEBVIEW}/src/newarch`],
    buildFile: `${WEBVIEW}/build.gradle`,
  },
  'com.facebook.react:react-android': {
    name: 'react-native ReactAndroid',
    kotlin: [`${REACT_ANDROID}/src/main/java`],
    java: [`${REACT_ANDROID}/src/main/java`],
    buildFile: `${REACT_ANDROID}/build.gradle.kts`,
  },
  // The pre-0.71 artifact name, which React Native's Gradle plugin substitutes with react-android.
  'com.facebook.react:react-native': {
    name: 'react-native',
    sameAs: 'com.facebook.react:react-android',
  },

  'androidx.webkit:webkit': {
    name: 'androidx.webkit 1.14.0 (stubs)',
    stubs: ['androidx-webkit'],
    api: ['androidx.annotation:annotation'],
  },
  'androidx.annotation:annotation': {
    name: 'androidx.annotation (stubs)',
    stubs: ['androidx-annotation'],
  },
  'androidx.annotation:annotation-experimental': {
    name: 'androidx.annotation-experimental (stubs)',
    stubs: ['androidx-annotation-experimental'],
  },
  // expo-modules-core's `api` (its android/build.gradle:215). What they expose as `api` follows
  // their published POMs; their own classes (ContextCompat, ...) are not stubbed, so a module that
  // uses one fails here until it is.
  'androidx.core:core-ktx': {
    name: 'androidx.core-ktx 1.17.0 (own classes not stubbed)',
    api: ['androidx.core:core', 'androidx.annotation:annotation'],
  },
  'androidx.core:core': {
    name: 'androidx.core 1.17.0 (own classes not stubbed)',
    api: ['androidx.annotation:annotation', 'androidx.annotation:annotation-experimental'],
  },
  'com.google.android.gms:play-services-pay': {
    name: 'play-services-pay 16.5.0 (stubs)',
    stubs: ['play-services-pay'],
    api: ['com.google.android.gms:play-services-tasks', 'androidx.annotation:annotation'],
  },
  'com.google.android.gms:play-services-tasks': {
    name: 'play-services-tasks (stubs)',
    stubs: ['play-services-tasks'],
    api: ['androidx.annotation:annotation'],
  },
  'org.jetbrains.kotlinx:kotlinx-coroutines-core': {
    name: 'kotlinx-coroutines (stubs)',
    stubs: ['kotlinx-coroutines'],
  },
  'org.jetbrains.kotlinx:kotlinx-coroutines-android': {
    name: 'kotlinx-coroutines-android',
    sameAs: 'org.jetbrains.kotlinx:kotlinx-coroutines-core',
  },

  'org.jetbrains.kotlin:kotlin-stdlib': COMPILER,
  'org.jetbrains.kotlin:kotlin-stdlib-jdk7': {
    name: COMPILER.name,
    sameAs: 'org.jetbrains.kotlin:kotlin-stdlib',
  },
  'org.jetbrains:annotations': {
    name: COMPILER.name,
    sameAs: 'org.jetbrains.kotlin:kotlin-stdlib',
  },
};
