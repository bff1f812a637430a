/**
 * The package as a site installs it: packed, installed from the tarball into a folder of its own,
 * and both entry points imported, from ESM and CommonJS, with their types.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const packageDir = path.resolve(__dirname, '..');
const repoModules = path.resolve(packageDir, '..', 'node_modules');
let scratch: string;
let files: string[];

const run = (command: string, args: string[], cwd: string) =>
  execFileSync(command, args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'halvane-bridge-'));
  const packed = JSON.parse(
    run('npm', ['pack', '--json', '--pack-destination', scratch], packageDir),
  ) as { filename: string; files: { path: string }[] }[];
  files = packed[0]!.files.map((f) => f.path).sort();
  const site = path.join(scratch, 'site');
  mkdirSync(site);
  writeFileSync(path.join(site, 'package.json'), JSON.stringify({ name: 'site', private: true }));
  run(
    'npm',
    ['install', '--offline', '--no-audit', '--no-fund', path.join(scratch, packed[0]!.filename)],
    site,
  );
  // The fixtures' optional peer: the site's own Playwright (and Node types), here the repository's.
  for (const scope of ['@playwright', '@types']) {
    mkdirSync(path.join(site, 'node_modules', scope), { recursive: true });
  }
  for (const name of ['@playwright/test', 'playwright', 'playwright-core', '@types/node']) {
    symlinkSync(path.join(repoModules, name), path.join(site, 'node_modules', name), 'dir');
  }
}, 180_000);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const scratchSite = () => path.join(scratch, 'site');

describe('the packed @halvane/bridge', () => {
  it('holds the built entry points, their types and the README, and no sources', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'README.md',
        'package.json',
        'dist/halvane-bridge.js',
        'dist/index.mjs',
        'dist/index.cjs',
        'dist/index.d.ts',
        'dist/testing.mjs',
        'dist/testing.cjs',
        'dist/testing.d.ts',
        'dist/preview.d.ts',
        'dist/global.d.ts',
      ]),
    );
    expect(files.filter((f) => !f.startsWith('dist/') || f.includes('.test.'))).toEqual([
      'README.md',
      'package.json',
    ]);
  });

  it.each([
    [
      'ESM',
      'check.mjs',
      `import * as client from '@halvane/bridge';
       import { test, expect } from '@halvane/bridge/testing';
       console.log(JSON.stringify([typeof client.createHalvaneBridge, typeof client.deviceType,
         typeof test.extend, typeof expect]));`,
    ],
    [
      'CommonJS',
      'check.cjs',
      `const client = require('@halvane/bridge');
       const { test, expect } = require('@halvane/bridge/testing');
       console.log(JSON.stringify([typeof client.createHalvaneBridge, typeof client.deviceType,
         typeof test.extend, typeof expect]));`,
    ],
  ])('imports the client and the fixtures from %s', (_kind, file, source) => {
    writeFileSync(path.join(scratchSite(), file), source);
    expect(JSON.parse(run(process.execPath, [file], scratchSite()))).toEqual([
      'function',
      'function',
      'function',
      'function',
    ]);
  });

  it('gives both entry points their types', () => {
    writeFileSync(
      path.join(scratchSite(), 'check.ts'),
      `import { createHalvaneBridge } from '@halvane/bridge';
       import type {} from '@halvane/bridge/global';
       import type { BridgeRefusal, HalvanePreview, PreviewState } from '@halvane/bridge/testing';
       import { test } from '@halvane/bridge/testing';
       const bridge = createHalvaneBridge();
       export const version: Promise<{ currentappversion: string }> = bridge.appVersion();
       export const offline = (p: HalvanePreview) => p.setConnection('none');
       export const routes = (s: PreviewState): string[] => s.routes;
       test('typed', async ({ shell, site }) => {
         const state: PreviewState = await shell.state();
         await shell.setResolver('fails');
         void state.bridge[0]?.outcome;
         void site.url();
       });
       // @ts-expect-error: not a connection type
       export const wrong = (p: HalvanePreview) => p.setConnection('satellite');
       // A page that loads the client with a script tag has it as a global.
       export const tagged: Promise<{ deviceType: 'android' }> = window.HalvaneBridge.deviceType();
       export const shim = window.halvaneShell?.callHandler('halvane', 'deviceType');
       export const root = (s: PreviewState): string | undefined => s.rootPages[0];
       export const shown = (s: PreviewState) => s.showing.map((o) => o.kind === 'dialog' && o.text);
       export const refusal: BridgeRefusal = 'from another origin (https://evil.test)';
       // @ts-expect-error: not a reason the app gives
       export const unknownRefusal: BridgeRefusal = 'refused';
      `,
    );
    const tsc = path.join(repoModules, 'typescript', 'bin', 'tsc');
    const args = ['--noEmit', '--strict', '--module', 'node16', '--moduleResolution', 'node16'];
    const site = ['--target', 'es2022', '--lib', 'es2022,dom', '--skipLibCheck'];
    const check = () => run(process.execPath, [tsc, ...args, ...site, 'check.ts'], scratchSite());
    expect(check).not.toThrow();
  });
});
