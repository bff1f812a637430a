import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { keepPortraitOnLargeScreens, RESTRICTED_RESIZABILITY } from './withPortraitOnLargeScreens';
import { FOLLOWED_CHANGES, followConfigChanges, guardLaunchLink } from './withSteadyActivity';

/** The files prebuild starts from, read from the expo package this project installs. */
function fromTemplate(file: string): string {
  const archive = path.join(__dirname, '..', 'node_modules', 'expo', 'template.tgz');
  return execFileSync('tar', ['-xzOf', archive, `package/android/app/src/main/${file}`], {
    encoding: 'utf8',
  });
}

async function templateManifest() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvane-manifest-'));
  const file = path.join(dir, 'AndroidManifest.xml');
  fs.writeFileSync(file, fromTemplate('AndroidManifest.xml'));
  try {
    return await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('the launch-link guard in MainActivity', () => {
  const template = fromTemplate('java/com/helloworld/MainActivity.kt');

  it("runs before the template's super.onCreate, with Intent imported once, and only once", () => {
    const guarded = guardLaunchLink(template);
    const guard = guarded.indexOf('FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY');
    expect(guard).toBeGreaterThan(guarded.indexOf('override fun onCreate(savedInstanceState'));
    expect(guard).toBeLessThan(guarded.indexOf('super.onCreate('));
    expect(guarded).toMatch(/savedInstanceState != null \|\|/);
    expect(guarded).toContain('intent = Intent(intent).setData(null)');
    expect(guarded.match(/^import android\.content\.Intent$/gm)).toHaveLength(1);
    expect(guardLaunchLink(guarded)).toBe(guarded);
  });

  it('fails the build where the template no longer calls super.onCreate', () => {
    expect(() => guardLaunchLink(template.replace(/super\.onCreate\(null\)/, 'create()'))).toThrow(
      /onCreate/,
    );
  });
});

describe('the main activity manifest', () => {
  it("keeps the template's handled changes and adds the ones React Native follows", async () => {
    const manifest = await templateManifest();
    const before =
      AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:configChanges']!.split(
        '|',
      );
    followConfigChanges(manifest);
    followConfigChanges(manifest);
    const after =
      AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:configChanges']!.split(
        '|',
      );
    expect(after).toEqual([...before, ...FOLLOWED_CHANGES]);
    expect(after).toEqual(
      expect.arrayContaining(['fontScale', 'density', 'locale', 'fontWeightAdjustment']),
    );
  });

  it('opts out of the large-screen orientation override once', async () => {
    const manifest = keepPortraitOnLargeScreens(
      keepPortraitOnLargeScreens(await templateManifest()),
    );
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest) as unknown as {
      property: { $: Record<string, string> }[];
    };
    expect(application.property).toEqual([
      { $: { 'android:name': RESTRICTED_RESIZABILITY, 'android:value': 'true' } },
    ]);
  });
});
