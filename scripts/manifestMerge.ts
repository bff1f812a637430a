/**
 * The part of Gradle's manifest merger that fails a build: two manifests declaring the same
 * component or meta-data with different attribute values, and no `tools:replace`/`tools:node`
 * saying which one wins. The merger itself needs the Android SDK; this reads the same source
 * manifests (the app's and every autolinked library's) and resolves their `${...}` placeholders
 * from the libraries' Gradle files where a plain reading can.
 */
import fs from 'node:fs';
import path from 'node:path';

/** What xml2js (through expo's manifest reader) makes of an element. */
export interface XmlElement {
  $?: Record<string, string>;
  [child: string]: unknown;
}

export interface ManifestSource {
  /** "app" or the library's package name. */
  owner: string;
  /** The package that relative names (".Service") are resolved against, when known. */
  namespace?: string;
  /** The parsed `<manifest>` root. */
  root: XmlElement;
  /** Placeholder values; a value of `null` names a placeholder the check could not resolve. */
  placeholders: Map<string, string | null>;
}

export interface Conflict {
  element: string;
  attribute: string;
  values: { owner: string; value: string }[];
}

export interface MergeReport {
  conflicts: Conflict[];
  /** Attributes compared against a placeholder whose value could not be read. */
  unresolved: string[];
}

const MERGED_ELEMENTS = ['meta-data', 'activity', 'service', 'receiver', 'provider'] as const;
/** `tools:node` values that settle every attribute of an element. */
const SETTLING_NODES = new Set(['replace', 'remove', 'removeAll']);

const children = (element: XmlElement, tag: string): XmlElement[] =>
  (element[tag] as XmlElement[] | undefined) ?? [];

interface Declaration {
  owner: string;
  attributes: Record<string, string>;
}

function fullName(name: string, namespace: string | undefined, owner: string): string {
  if (!name.startsWith('.') && name.includes('.')) return name;
  const bare = name.startsWith('.') ? name : `.${name}`;
  // An unknown namespace keeps the name apart per owner, so it never meets another's.
  return namespace ? `${namespace}${bare}` : `${owner}:${bare}`;
}

/** `${name}` replaced where known; `undefined` when a placeholder has no readable value. */
function substitute(value: string, placeholders: Map<string, string | null>): string | undefined {
  let unknown = false;
  const out = value.replace(/\$\{([^}]+)\}/g, (whole, name: string) => {
    const known = placeholders.get(name);
    if (known == null) {
      unknown = true;
      return whole;
    }
    return known;
  });
  return unknown ? undefined : out;
}

function declarations(sources: ManifestSource[]): Map<string, Declaration[]> {
  const found = new Map<string, Declaration[]>();
  for (const source of sources) {
    for (const application of children(source.root, 'application')) {
      // meta-data directly under <application>; the ones inside components merge with those.
      for (const tag of MERGED_ELEMENTS) {
        for (const element of children(application, tag)) {
          const name = element.$?.['android:name'];
          if (!name) continue;
          const key = `${tag} ${tag === 'meta-data' ? name : fullName(name, source.namespace, source.owner)}`;
          const list = found.get(key) ?? [];
          list.push({ owner: source.owner, attributes: element.$ ?? {} });
          found.set(key, list);
        }
      }
    }
  }
  return found;
}

const settles = (declaration: Declaration, attribute: string): boolean =>
  SETTLING_NODES.has(declaration.attributes['tools:node'] ?? '') ||
  (declaration.attributes['tools:replace'] ?? '')
    .split(',')
    .map((item) => item.trim())
    .includes(attribute);

/**
 * Every attribute that two declarations of the same element give different values, unless one of
 * them carries a `tools:` marker for it. The merger honours the marker only on the manifest of
 * higher priority; the app's is the highest, and the order among libraries is Gradle's, so a
 * marker on any of them is taken as settling it.
 */
export function findConflicts(sources: ManifestSource[]): MergeReport {
  const placeholdersOf = new Map(sources.map((source) => [source.owner, source.placeholders]));
  const report: MergeReport = { conflicts: [], unresolved: [] };
  for (const [element, list] of declarations(sources)) {
    if (list.length < 2) continue;
    const attributes = new Set(
      list.flatMap((d) => Object.keys(d.attributes)).filter((a) => a.startsWith('android:')),
    );
    for (const attribute of attributes) {
      if (attribute === 'android:name' || list.some((d) => settles(d, attribute))) continue;
      const present = list.filter((d) => attribute in d.attributes);
      if (present.length < 2) continue;
      const values = present.map((d) => ({
        owner: d.owner,
        raw: d.attributes[attribute],
        value: substitute(d.attributes[attribute], placeholdersOf.get(d.owner) ?? new Map()),
      }));
      const unknown = values.filter((v) => v.value === undefined);
      if (unknown.length > 0) {
        report.unresolved.push(
          `${element} ${attribute}: ${unknown.map((v) => `${v.raw} (${v.owner})`).join(', ')}`,
        );
        continue;
      }
      if (new Set(values.map((v) => v.value)).size > 1) {
        report.conflicts.push({
          element,
          attribute,
          values: values.map((v) => ({ owner: v.owner, value: v.value as string })),
        });
      }
    }
  }
  return report;
}

export const describeConflict = (conflict: Conflict): string =>
  `${conflict.element} ${conflict.attribute}: ${conflict.values
    .map((v) => `${JSON.stringify(v.value)} (${v.owner})`)
    .join(' vs ')}`;

// ---------------------------------------------------------------------------------------------
// Reading a library's Gradle file

const stripComments = (source: string): string =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/[^\n]*/g, '$1');

const STRING = String.raw`'([^']*)'|"([^"$]*)"`;

/** The `firebase.json` "react-native" settings React Native Firebase's Gradle files read. */
export function readFirebaseJson(projectRoot: string): Record<string, unknown> {
  const file = path.join(projectRoot, 'firebase.json');
  if (!fs.existsSync(file)) return {};
  const json = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
  return (json['react-native'] as Record<string, unknown> | undefined) ?? {};
}

/**
 * The value of a Groovy variable, where the file shows it: one assignment of a string literal, or
 * React Native Firebase's `rnfbConfig.getStringValue(key, fallback)`, which reads firebase.json
 * (`@react-native-firebase/app/android/firebase-json.gradle`: a missing or empty key gives the
 * fallback). Anything else (a flag set in an `if`, a value from another file) is unreadable here.
 */
function variableValue(
  gradle: string,
  name: string,
  firebaseJson: Record<string, unknown>,
): string | null {
  const assignments = [
    ...gradle.matchAll(new RegExp(String.raw`(?:^|[\s;])${name}\s*=\s*([^\n;]+)`, 'g')),
  ].map((match) => match[1].trim());
  const fromJson = assignments
    .map((value) =>
      new RegExp(String.raw`getStringValue\(\s*(?:${STRING})\s*,\s*(\w+)\s*\)`).exec(value),
    )
    .find(Boolean);
  if (fromJson) {
    const key = fromJson[1] ?? fromJson[2];
    const configured = firebaseJson[key];
    if (typeof configured === 'string' && configured !== '') return configured;
    return variableValue(gradle, fromJson[3], firebaseJson);
  }
  if (assignments.length !== 1) return null;
  const literal = new RegExp(`^(?:${STRING})$`).exec(assignments[0]);
  return literal ? (literal[1] ?? literal[2]) : null;
}

/** `manifestPlaceholders = [key: value, ...]` of a Gradle file, values resolved where readable. */
export function gradlePlaceholders(
  gradleSource: string,
  firebaseJson: Record<string, unknown>,
): Map<string, string | null> {
  const gradle = stripComments(gradleSource);
  const placeholders = new Map<string, string | null>();
  for (const block of gradle.matchAll(/manifestPlaceholders\s*\+?=\s*\[([^\]]*)\]/g)) {
    for (const entry of block[1].matchAll(/["']?(\w+)["']?\s*:\s*([^,\n]+)/g)) {
      const value = entry[2].trim();
      const literal = new RegExp(`^(?:${STRING})$`).exec(value);
      placeholders.set(
        entry[1],
        literal
          ? (literal[1] ?? literal[2])
          : /^\w+$/.test(value)
            ? variableValue(gradle, value, firebaseJson)
            : null,
      );
    }
  }
  return placeholders;
}

/** The manifest a library's Gradle file builds with, and the namespace it declares. */
export function libraryManifest(
  sourceDir: string,
): { file: string; namespace?: string; gradle: string } | undefined {
  const gradleFile = ['build.gradle', 'build.gradle.kts']
    .map((name) => path.join(sourceDir, name))
    .find((file) => fs.existsSync(file));
  const gradle = gradleFile ? stripComments(fs.readFileSync(gradleFile, 'utf8')) : '';
  // Some libraries switch to another file for newer Android Gradle plugins (react-native-webview's
  // AndroidManifestNew.xml); the app's plugin is always new enough for that branch.
  const chosen = /manifest\.srcFile\s*\(?\s*["']([^"']+)["']/.exec(gradle)?.[1];
  const file = path.join(sourceDir, chosen ?? path.join('src', 'main', 'AndroidManifest.xml'));
  if (!fs.existsSync(file)) return undefined;
  const namespace = new RegExp(String.raw`\bnamespace\s*=?\s*(?:${STRING})`).exec(gradle);
  return { file, namespace: namespace ? (namespace[1] ?? namespace[2]) : undefined, gradle };
}
