import path from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import type { BuildProfile } from '@expo/eas-json';

const ROOT = path.resolve(__dirname, '..');

type Environment = Record<string, string | undefined>;

/** An Android build profile of eas.json, resolved by the build service's own reader. */
export function readAndroidProfile(name: string): Promise<BuildProfile<Platform.ANDROID>> {
  return EasJsonUtils.getBuildProfileAsync(
    EasJsonAccessor.fromProjectPath(ROOT),
    Platform.ANDROID,
    name,
  );
}

/**
 * The environment an EAS builder gives the profile: its `env` over the caller's environment without
 * the caller's own HALVANE_* settings (a builder has only the profile's), and EAS_BUILD set.
 * HALVANE_GOOGLE_SERVICES_FILE stays: it stands for the EAS file variable.
 */
export async function profileEnvironment(
  name: string,
  callerEnv: Environment,
): Promise<Environment> {
  const profile = await readAndroidProfile(name);
  const env: Environment = { ...callerEnv };
  for (const key of Object.keys(env)) {
    if (key.startsWith('HALVANE_') && key !== 'HALVANE_GOOGLE_SERVICES_FILE') delete env[key];
  }
  return Object.assign(env, profile.env, {
    EAS_BUILD: 'true',
    EAS_BUILD_PLATFORM: 'android',
    EAS_BUILD_PROFILE: name,
  });
}
