/**
 * The app's manifest (launcher, layout direction, permissions, links, meta-data) and what the
 * manifest merger makes of it with the autolinked libraries' manifests.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import type { ManifestSource, XmlElement } from '../manifestMerge';
import {
  applicationReplaces,
  describeConflict,
  findConflicts,
  gradlePlaceholders,
  librarySource,
  readFirebaseJson,
} from '../manifestMerge';
import type { LibraryManifests } from './autolinking';
import { libraryManifestFiles } from './autolinking';
import type { CheckGroup, GeneratedContext } from './facts';
import {
  DENSITIES,
  EXPECTED_BLOCKED,
  EXPECTED_PERMISSIONS,
  HANDLED_CONFIG_CHANGES,
  LIBRARY_PERMISSIONS_KEPT,
  LOCAL_NOTIFICATION_ICON,
  NOTIFICATION_ICON,
  PACKAGE,
  RESTRICTED_RESIZABILITY,
} from './facts';
import { check, difference, guarded, note } from './report';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const readManifest = (file: string): Promise<Manifest> =>
  AndroidConfig.Manifest.readAndroidManifestAsync(file);

const readRoot = async (file: string): Promise<XmlElement> =>
  (await readManifest(file)).manifest as unknown as XmlElement;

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

/** Permissions after the merge: the app's, less what it removes, plus the libraries'. */
async function checkMergedPermissions(
  declared: PermissionEntry[],
  libraryManifests: LibraryManifests,
): Promise<void> {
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
}

/**
 * Fails where Gradle's manifest merger would (see manifestMerge.ts). Prebuilt Maven dependencies
 * (the Firebase and Play services AARs) are beyond it, as for the permissions.
 */
async function checkManifestMerge(
  { project, manifestFile, appGradle }: GeneratedContext,
  libraries: LibraryManifests,
): Promise<void> {
  const firebaseJson = readFirebaseJson(project);
  const placeholders = (gradle: string) =>
    new Map([['applicationId', PACKAGE], ...gradlePlaceholders(gradle, firebaseJson)]);
  const app: ManifestSource = {
    owner: 'app',
    role: 'app',
    namespace: PACKAGE,
    root: await readRoot(manifestFile),
    placeholders: placeholders(appGradle),
  };
  const sources = [app];
  for (const [library, found] of libraries) {
    sources.push(
      librarySource(library, found, await readRoot(found.file), placeholders(found.gradle)),
    );
  }
  const report = findConflicts(sources);
  check(
    `manifests merge: no <application> attribute, meta-data or component declared twice with different values (app + ${libraries.size} libraries)`,
    report.conflicts.map(describeConflict),
  );
  // Without a marker there, any library setting one of the app's <application> attributes
  // differently (supportsRtl, allowBackup, ...) fails the build rather than losing to the app.
  const replaces = applicationReplaces(app.root);
  note(`the app's <application> tools:replace: ${replaces.join(', ') || 'none'}`);
  for (const line of report.unresolved) note(`not settled here: ${line}`);
}

/**
 * A small icon must not be an adaptive icon: Android 8.0's System UI crash-loops on one and later
 * releases draw it as a solid square. Looks at every qualifier folder of the resource's type.
 */
function adaptiveIconProblems(app: string, metaName: string, reference: string): string[] {
  const match = /^@(\w+)\/(\w+)$/.exec(reference);
  if (!match) return [`${metaName} is not a resource reference: ${reference}`];
  const [, type, name] = match;
  const res = path.join(app, 'src', 'main', 'res');
  const files = fs
    .readdirSync(res)
    .filter((folder) => folder === type || folder.startsWith(`${type}-`))
    .flatMap((folder) =>
      [`${name}.xml`, `${name}.png`, `${name}.webp`].map((f) => path.join(folder, f)),
    )
    .filter((file) => fs.existsSync(path.join(res, file)));
  if (files.length === 0) return [`${metaName}: no file for ${reference}`];
  return files
    .filter((file) => file.endsWith('.xml'))
    .filter((file) => fs.readFileSync(path.join(res, file), 'utf8').includes('<adaptive-icon'))
    .map((file) => `${metaName}: ${file} is an adaptive icon`);
}

export const manifestChecks: CheckGroup = {
  name: 'manifest',
  needs: 'android',
  async run(context) {
    const { project, app, android, manifest, facts } = context;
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
      // Targeting API 36, Android 16 ignores the orientation at a smallest width of 600 dp without it.
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest) as {
        property?: { $: Record<string, string> }[];
      };
      const optOut = asList(application.property).find(
        (item) => item.$['android:name'] === RESTRICTED_RESIZABILITY,
      );
      if (optOut?.$['android:value'] !== 'true') {
        problems.push(`<application> has no ${RESTRICTED_RESIZABILITY}="true"`);
      }
      return problems;
    });

    guarded('main activity is not recreated by a change React Native follows', () => {
      if (!activity) return 'no .MainActivity in the manifest';
      const handled = (activity.$['android:configChanges'] ?? '').split('|');
      const missing = HANDLED_CONFIG_CHANGES.filter((change) => !handled.includes(change));
      return missing.length ? [`configChanges lacks ${missing.join(', ')}`] : [];
    });

    guarded('laid out left to right only: supportsRtl is "false", over any library\'s', () => {
      // React Native mirrors the layout only when the application declares RTL support; the
      // marker makes the app's value win where a library manifest declares it.
      const { $ } = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      const value = $['android:supportsRtl'];
      const replaced = ($['tools:replace'] ?? '').split(',').includes('android:supportsRtl');
      return [
        ...(value === 'false' ? [] : [`android:supportsRtl is ${value}`]),
        ...(replaced ? [] : ['no tools:replace="android:supportsRtl" on <application>']),
      ];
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
    await checkMergedPermissions(declared, libraryManifests);
    await checkManifestMerge(context, libraryManifests);

    guarded(`verified https link filter for ${facts.siteHost}`, () =>
      activity ? checkIntentFilter(activity, facts.siteHost) : 'no .MainActivity',
    );

    guarded(
      `Google Pay: wallet API meta-data and ${facts.googlePayEnvironment} environment`,
      () => {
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
      },
    );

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
        const given = metaData.get(name);
        if (given !== icon) problems.push(`${name} is ${given}`);
        if (given !== undefined) problems.push(...adaptiveIconProblems(app, name, given));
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
  },
};
