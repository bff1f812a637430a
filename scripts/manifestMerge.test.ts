import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import type { ManifestSource, XmlElement } from './manifestMerge';
import {
  findConflicts,
  gradlePlaceholders,
  libraryManifest,
  readFirebaseJson,
} from './manifestMerge';

const ROOT = path.resolve(__dirname, '..');

type Declared = Record<string, Record<string, string>[]>;

const source = (
  owner: string,
  application: Declared,
  placeholders: Record<string, string | null> = {},
  namespace?: string,
): ManifestSource => ({
  owner,
  namespace,
  root: {
    application: [
      Object.fromEntries(
        Object.entries(application).map(([tag, list]) => [tag, list.map(($) => ({ $ }))]),
      ),
    ],
  },
  placeholders: new Map(Object.entries(placeholders)),
});

const CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';
const meta = (value: string, extra: Record<string, string> = {}) => ({
  'meta-data': [{ 'android:name': CHANNEL, 'android:value': value, ...extra }],
});

describe('findConflicts', () => {
  it.each<[string, ManifestSource[], number]>([
    [
      'different values',
      [source('app', meta('channel_id')), source('lib', meta('${id}'), { id: '' })],
      1,
    ],
    [
      'equal once the placeholder is read',
      [source('app', meta('channel_id')), source('lib', meta('${id}'), { id: 'channel_id' })],
      0,
    ],
    [
      'tools:replace on the app',
      [
        source('app', meta('channel_id', { 'tools:replace': 'android:value' })),
        source('lib', meta('other')),
      ],
      0,
    ],
    [
      'tools:replace naming another attribute',
      [
        source('app', meta('channel_id', { 'tools:replace': 'android:resource' })),
        source('lib', meta('other')),
      ],
      1,
    ],
    [
      'tools:node="remove"',
      [source('app', meta('x', { 'tools:node': 'remove' })), source('lib', meta('other'))],
      0,
    ],
    [
      'a relative component name resolved against each namespace',
      [
        source(
          'a',
          { service: [{ 'android:name': '.Push', 'android:exported': 'true' }] },
          {},
          'p',
        ),
        source('b', { service: [{ 'android:name': 'p.Push', 'android:exported': 'false' }] }),
      ],
      1,
    ],
    [
      'same relative name in two namespaces',
      [
        source(
          'a',
          { service: [{ 'android:name': '.Push', 'android:exported': 'true' }] },
          {},
          'p',
        ),
        source(
          'b',
          { service: [{ 'android:name': '.Push', 'android:exported': 'false' }] },
          {},
          'q',
        ),
      ],
      0,
    ],
  ])('%s', (_name, sources, conflicts) => {
    expect(findConflicts(sources).conflicts).toHaveLength(conflicts);
  });

  it('says which comparisons it could not make', () => {
    const report = findConflicts([
      source('app', meta('channel_id')),
      source('lib', meta('${id}'), { id: null }),
    ]);
    expect(report.conflicts).toEqual([]);
    expect(report.unresolved).toEqual([expect.stringContaining('${id} (lib)')]);
  });
});

describe('gradlePlaceholders', () => {
  const gradle = `
    String fallback = ''
    String channel = fallback
    String flag = 'true'
    if (cond) { flag = 'false' }
    channel = rnfbConfig.getStringValue('channel_key', fallback)
    android { defaultConfig { manifestPlaceholders = [
      literal: "x", channelPh: channel, flagPh: flag
    ] } }`;

  it.each<[string, Record<string, unknown>, string | null]>([
    ['literal', {}, 'x'],
    ['channelPh', {}, ''],
    ['channelPh', { channel_key: 'channel_id' }, 'channel_id'],
    ['flagPh', {}, null],
  ])('%s with firebase.json %j reads %j', (name, firebaseJson, value) => {
    expect(gradlePlaceholders(gradle, firebaseJson).get(name)).toBe(value);
  });
});

it('the app and React Native Firebase messaging agree on the default channel', async () => {
  // The app manifest's value is the one the expo-notifications plugin writes from app.config.ts.
  const config = fs.readFileSync(path.join(ROOT, 'app.config.ts'), 'utf8');
  const appChannel = /defaultChannel:\s*'([^']+)'/.exec(config)?.[1];
  const messaging = libraryManifest(
    path.join(ROOT, 'node_modules', '@react-native-firebase', 'messaging', 'android'),
  );
  if (!messaging) throw new Error('no messaging manifest');
  const root = (await AndroidConfig.Manifest.readAndroidManifestAsync(messaging.file))
    .manifest as unknown as XmlElement;
  const report = findConflicts([
    source('app', meta(appChannel ?? '')),
    {
      owner: 'messaging',
      root,
      placeholders: gradlePlaceholders(messaging.gradle, readFirebaseJson(ROOT)),
    },
  ]);
  expect(report).toEqual({ conflicts: [], unresolved: [] });
});
