// `npm test`: every check the project has, in order, stopping at the first that fails.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  // The same sources with every `.web` twin in place of its native module, as the web export
  // bundles them: a twin whose exports drift from the native module's fails here.
  ['web typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['lint', 'npx', ['eslint', '.']],
  // Each folder's imports point one way, the app's and the tooling's alike; a circle anywhere in
  // the repository fails here (about 8 s). Build output and installed packages are not ours.
  [
    'import circles',
    'npx',
    [
      'madge',
      '--circular',
      '--extensions',
      'ts,tsx,js,mjs,cjs',
      '--ts-config',
      'tsconfig.json',
      '--exclude',
      '(^|/)(node_modules|dist|artifacts|android|ios|\\.expo|bench/results)/',
      '.',
    ],
  ],
  ['unit tests', 'npx', ['jest', '--ci']],
  // Node tooling and the site SDK run outside the app's React Native preset.
  ['preview server tests', 'npx', ['jest', '--ci', '-c', 'preview/jest.config.js']],
  [
    'site SDK tests',
    'npx',
    ['jest', '--ci', '-c', 'site-sdk/jest.config.js'],
    'site-sdk/jest.config.js',
  ],
  // kotlinc 2.1.20 over each local module with the classpath Gradle would give it, and over
  // scratch copies with seeded faults, which must fail (a few minutes; scripts/kotlin).
  ['Kotlin compile', 'npx', ['jest', '--ci', '-c', 'scripts/kotlin/jest.config.js'], null, java],
  ['browser tests', 'node', ['e2e/run.mjs']],
  // The site client's example site and its tests, run as a site's repository would run them.
  ['site SDK example', 'node', ['e2e/run.mjs', '-c', 'site-sdk/example/playwright.config.ts']],
];

const JAVA_MISSING =
  'the Kotlin compile step needs a Java 17 JDK (java and javac on PATH): install it, for example ' +
  '`apt-get install openjdk-17-jdk-headless` on Debian or Ubuntu';

/**
 * kotlinc runs on java and the check compiles its stubs with javac; without them every Kotlin case
 * would fail with `spawn java ENOENT`. Missing Java fails the run unless HALVANE_SKIP_KOTLIN=1 asks
 * for a skip, which is then loud: a machine that cannot compile the Kotlin must say so.
 */
function java() {
  const missing = ['java', 'javac'].filter(
    (tool) => spawnSync(tool, ['-version'], { stdio: 'ignore' }).error,
  );
  if (missing.length === 0) return 'run';
  if (process.env.HALVANE_SKIP_KOTLIN === '1') {
    console.log(
      `*** KOTLIN COMPILE SKIPPED (HALVANE_SKIP_KOTLIN=1): no ${missing.join(', ')}; ${JAVA_MISSING} ***`,
    );
    return 'skip';
  }
  console.error(
    `*** no ${missing.join(', ')} on PATH: ${JAVA_MISSING} (or set HALVANE_SKIP_KOTLIN=1 to skip the step) ***`,
  );
  return 'fail';
}

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: repoRoot, stdio: 'inherit' });
    child.on('error', (err) => {
      console.error(err.message);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const started = Date.now();
const done = [];

for (const [name, command, args, needs, prerequisite] of steps) {
  if (needs && !existsSync(path.join(repoRoot, needs))) {
    console.log(`\n=== ${name}: skipped, no ${needs}`);
    continue;
  }
  const ready = prerequisite ? prerequisite() : 'run';
  if (ready === 'skip') {
    done.push(`${name} SKIPPED`);
    continue;
  }
  if (ready === 'fail') {
    console.error(`\n*** npm test FAILED at step "${name}": a prerequisite is missing (above) ***`);
    process.exit(1);
  }
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const since = Date.now();
  const code = await run(command, args);
  done.push(`${name} ${seconds(since)}`);
  if (code !== 0) {
    console.error(
      `\n*** npm test FAILED at step "${name}" (exit code ${code}) after ${seconds(since)} ***`,
    );
    process.exit(code);
  }
  console.log(`=== ${name}: passed in ${seconds(since)}`);
}

console.log(`\nAll checks passed in ${seconds(started)}: ${done.join(', ')}`);
