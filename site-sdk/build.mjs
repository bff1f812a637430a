// Builds the site bridge client: dist/halvane-bridge.js (a script tag defines window.HalvaneBridge),
// dist/index.mjs (for bundlers) and dist/*.d.ts. Run from anywhere: node site-sdk/build.mjs
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const here = dirname(fileURLToPath(import.meta.url));
const dist = join(here, 'dist');
const entry = join(here, 'src', 'index.ts');
const require = createRequire(import.meta.url);

rmSync(dist, { recursive: true, force: true });

const common = { entryPoints: [entry], bundle: true, target: 'es2018', logLevel: 'warning' };
await Promise.all([
  build({
    ...common,
    format: 'iife',
    globalName: 'HalvaneBridge',
    outfile: join(dist, 'halvane-bridge.js'),
  }),
  build({ ...common, format: 'esm', outfile: join(dist, 'index.mjs') }),
]);

const tsc = spawnSync(
  process.execPath,
  [require.resolve('typescript/bin/tsc'), '-p', join(here, 'tsconfig.json')],
  { stdio: 'inherit' },
);
if (tsc.status !== 0) process.exit(tsc.status ?? 1);
