import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  exists,
  listFiles,
  progress,
  repoRoot,
  resultsDir,
  run,
  sha256File,
  totalBytes,
} from './common';

/** The Expo SDK 56 blank TypeScript template: the floor of the Android bundle. */
export const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.35';

/** Template dependencies pinned to the versions this app has installed, so only the code differs. */
const PINNED = ['expo', 'expo-status-bar', 'react', 'react-native', '@types/react', 'typescript'];

export interface BundleFigures {
  appHbcBytes: number;
  blankHbcBytes: number;
  ratio: number;
  webBytes: number;
  webJsBytes: number;
  blankCached: boolean;
  appHbcFiles: string[];
  blankHbcFiles: string[];
}

async function hbcFiles(exportDir: string): Promise<string[]> {
  const files = (await listFiles(exportDir)).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`No .hbc file in ${exportDir}: not a Hermes export`);
  return files;
}

async function installedVersion(name: string): Promise<string> {
  const manifest = path.join(repoRoot, 'node_modules', name, 'package.json');
  return (JSON.parse(await fs.readFile(manifest, 'utf8')) as { version: string }).version;
}

/**
 * Outside the repository: the template's TypeScript sources and packages would otherwise join the
 * app's type check and lint. Only its export, which holds no sources, is cached in bench/results.
 */
export function blankProjectDir(variant: BlankVariant = 'android'): string {
  const base =
    process.env.HALVANE_BENCH_CACHE ||
    path.join(process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache'), 'halvane-bench');
  const name = variant === 'android' ? 'blank-app' : 'blank-web';
  return path.join(base, `${name}-${BLANK_TEMPLATE.split('@').pop()}`);
}

/**
 * The Android floor is the template as published. The web one adds what `expo export -p web`
 * needs, at the app's versions, and is served under /__shell/ as the app is.
 */
type BlankVariant = 'android' | 'web';
const WEB_ADDITIONS = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

/** Unpacks and installs the template once; later runs reuse it. */
async function prepareBlank(blankDir: string, variant: BlankVariant): Promise<void> {
  if (await exists(path.join(blankDir, 'package-lock.json'))) return;
  progress(`blank app: npm pack ${BLANK_TEMPLATE}`);
  await fs.rm(blankDir, { recursive: true, force: true });
  await fs.mkdir(blankDir, { recursive: true });
  const packed = (await run('npm', ['pack', BLANK_TEMPLATE, '--silent'], { cwd: blankDir }))
    .trim()
    .split('\n')
    .pop()!;
  await run('tar', ['-xzf', packed, '--strip-components=1'], { cwd: blankDir });
  await fs.rm(path.join(blankDir, packed));

  const manifestPath = path.join(blankDir, 'package.json');
  const manifest = JSON.parse(await fs.readFile(manifestPath, 'utf8')) as {
    name: string;
    dependencies: Record<string, string>;
    devDependencies: Record<string, string>;
  };
  manifest.name = `halvane-bench-blank-${variant}`;
  for (const name of PINNED) {
    const group = name in manifest.dependencies ? manifest.dependencies : manifest.devDependencies;
    if (name in group) group[name] = await installedVersion(name);
  }
  if (variant === 'web') {
    for (const name of WEB_ADDITIONS) manifest.dependencies[name] = await installedVersion(name);
    const configPath = path.join(blankDir, 'app.json');
    const config = JSON.parse(await fs.readFile(configPath, 'utf8')) as {
      expo: Record<string, unknown>;
    };
    config.expo.experiments = { baseUrl: '/__shell' };
    await fs.writeFile(configPath, `${JSON.stringify(config, null, 2)}\n`);
  }
  await fs.writeFile(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);
  progress(`blank ${variant} app: npm install --prefer-offline (first run only)`);
  await run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], { cwd: blankDir });
}

async function exportAndroid(projectDir: string, outDir: string): Promise<void> {
  await fs.rm(outDir, { recursive: true, force: true });
  await run('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
    cwd: projectDir,
  });
}

/**
 * The app's own Metro configuration, copied into the blank project before each export, so that
 * both are built with the same transform settings (inline requires, import support): the
 * template's defaults would make the blank 50 KB bigger and flatter the ratio.
 */
const METRO_CONFIG = 'metro.config.js';

async function matchMetroConfig(blankDir: string): Promise<string> {
  const source = path.join(repoRoot, METRO_CONFIG);
  await fs.copyFile(source, path.join(blankDir, METRO_CONFIG));
  return sha256File(source);
}

/**
 * The blank export is cached under a key of its lock file and the Metro configuration it was
 * built with: the same pair gives the same bundle, and a changed registry answer (a new lock) or
 * a changed configuration builds it again.
 */
async function blankExport(
  variant: BlankVariant = 'android',
): Promise<{ dir: string; cached: boolean }> {
  const blankDir = blankProjectDir(variant);
  await prepareBlank(blankDir, variant);
  const metro = await matchMetroConfig(blankDir);
  const lock = await sha256File(path.join(blankDir, 'package-lock.json'));
  const key = createHash('sha256').update(lock).update(metro).digest('hex').slice(0, 16);
  const dir = path.join(resultsDir, `blank-${variant}-${key}`);
  if (await exists(path.join(dir, '.complete'))) return { dir, cached: true };
  progress(`blank ${variant} app: expo export -p ${variant} (cache key ${key})`);
  await fs.rm(dir, { recursive: true, force: true });
  await run('npx', ['expo', 'export', '-p', variant, '--output-dir', dir], { cwd: blankDir });
  await fs.writeFile(path.join(dir, '.complete'), `${new Date().toISOString()}\n`);
  return { dir, cached: false };
}

/** The blank app's web export: a reference for start-up, what any Expo app takes to draw. */
export async function blankWebExport(): Promise<string> {
  return (await blankExport('web')).dir;
}

export const appAndroidDir = path.join(resultsDir, 'app-android');
export const appWebDir = path.join(resultsDir, 'app-web');

/** Builds the app's web export, which the browser benchmarks also serve. */
export async function buildAppWeb(projectDir = repoRoot): Promise<void> {
  progress(`app: expo export -p web${projectDir === repoRoot ? '' : ` of ${projectDir}`}`);
  await fs.rm(appWebDir, { recursive: true, force: true });
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', appWebDir], { cwd: projectDir });
}

export async function measureBundles(options: {
  build: boolean;
  projectDir?: string;
}): Promise<BundleFigures> {
  const [blank] = await Promise.all([
    blankExport(),
    (async () => {
      if (!options.build && (await exists(appAndroidDir))) return;
      const projectDir = options.projectDir ?? repoRoot;
      progress(`app: expo export -p android${projectDir === repoRoot ? '' : ` of ${projectDir}`}`);
      await exportAndroid(projectDir, appAndroidDir);
    })(),
  ]);
  if (blank.cached) progress('blank app: export reused from cache');

  const appHbc = await hbcFiles(appAndroidDir);
  const blankHbc = await hbcFiles(blank.dir);
  const appHbcBytes = await totalBytes(appHbc);
  const blankHbcBytes = await totalBytes(blankHbc);
  const webAll = await listFiles(appWebDir);
  return {
    appHbcBytes,
    blankHbcBytes,
    ratio: appHbcBytes / blankHbcBytes,
    webBytes: await totalBytes(webAll),
    webJsBytes: await totalBytes(webAll.filter((f) => f.endsWith('.js'))),
    blankCached: blank.cached,
    appHbcFiles: appHbc.map((f) => path.relative(repoRoot, f)),
    blankHbcFiles: blankHbc.map((f) => path.relative(repoRoot, f)),
  };
}
