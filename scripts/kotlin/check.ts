/**
 * `npm run check:kotlin`: compiles modules/NAME/android for every local module (see compile.ts).
 *
 *   npm run check:kotlin [-- --modules DIR] [-- --keep]
 *
 * --modules DIR checks the modules under DIR instead, e.g. a scratch copy with a seeded fault.
 * --keep leaves the scratch folder (declaration copies, compiler output) for inspection.
 * HALVANE_KOTLIN_CHECK_VERBOSE=1 prints, per library, how many declarations its cut copy lost
 * before it compiled (what a module cannot use here) and how long that took.
 * Exit code 1 when any module fails.
 */
import path from 'node:path';

import { checkModules, describe } from './compile';

async function main() {
  const at = process.argv.indexOf('--modules');
  const modulesDir = at > 0 ? path.resolve(process.argv[at + 1]) : undefined;
  const started = Date.now();
  const results = await checkModules({ modulesDir, keep: process.argv.includes('--keep') });
  for (const result of results) console.log(describe(result));
  const failed = results.filter((result) => result.failed);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (results.length === 0) {
    console.error('*** no module with android/build.gradle found ***');
    process.exit(1);
  }
  if (failed.length) {
    console.error(
      `*** Kotlin check failed for ${failed.map((r) => r.module).join(', ')} (${seconds} s) ***`,
    );
    process.exit(1);
  }
  console.log(`Kotlin check passed for ${results.length} modules in ${seconds} s`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
