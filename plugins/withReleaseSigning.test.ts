/**
 * @jest-environment node
 */
import type { ExportedConfig } from 'expo/config-plugins';

import withReleaseSigning from './withReleaseSigning';

// Config plugins add their mods to the object they are given, so each case starts afresh.
const base = (): ExportedConfig => ({ name: 'Halvane', slug: 'halvane' });

function withEnv<T>(value: string | undefined, body: () => T): T {
  const saved = process.env.EAS_BUILD;
  if (value === undefined) delete process.env.EAS_BUILD;
  else process.env.EAS_BUILD = value;
  try {
    return body();
  } finally {
    if (saved === undefined) delete process.env.EAS_BUILD;
    else process.env.EAS_BUILD = saved;
  }
}

describe('withReleaseSigning', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['false', true],
    ['true', false],
    ['1', false],
  ])('EAS_BUILD=%j: edits app/build.gradle: %s', (value, edits) => {
    const config = withEnv(value, () => withReleaseSigning(base()) as ExportedConfig);
    expect(typeof config.mods?.android?.appBuildGradle === 'function').toBe(edits);
  });
});
