/**
 * @jest-environment node
 */
import path from 'node:path';

import { EasJsonAccessor, EasJsonUtils } from '@expo/eas-json';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { profileEnvironment, readAndroidProfile } from './easProfile';

/**
 * Resolved from this file's own directory, so the same project is read whatever directory Jest
 * starts in.
 */
const ROOT = path.resolve(__dirname, '..');

/** What app.config.ts reads for the app and its native settings; a cloud build sets each one. */
const PROFILE_SETTINGS = [
  'HALVANE_SITE_ORIGIN',
  'HALVANE_CUSTOMER_CARE_EMAIL',
  'HALVANE_JUST_EAT_HOME',
  'HALVANE_REACHABILITY_HOST',
  'HALVANE_GOOGLE_PAY_ENVIRONMENT',
];

/**
 * Never in eas.json: the Firebase file comes from the EAS environment's file variable, the upload
 * key from EAS credentials, the version code from the remote version source.
 */
const NOT_IN_PROFILES = [
  'HALVANE_GOOGLE_SERVICES_FILE',
  'HALVANE_VERSION_CODE',
  'HALVANE_UPLOAD_STORE_FILE',
  'HALVANE_UPLOAD_STORE_PASSWORD',
  'HALVANE_UPLOAD_KEY_ALIAS',
  'HALVANE_UPLOAD_KEY_PASSWORD',
];

const accessor = () => EasJsonAccessor.fromProjectPath(ROOT);

type AppConfigModule = { default: (context: ConfigContext) => ExpoConfig };

/** app.config.ts evaluated as a builder would, with only the profile's variables set. */
function configUnder(env: Record<string, string>): ExpoConfig {
  // Holds the original object rather than a copy, so the finally block puts back the very same
  // process.env.
  const saved = process.env;
  // Replaced outright, not merged: a HALVANE_* variable in the shell running the tests cannot
  // reach the config.
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    // Filled inside the isolateModules callback, which runs synchronously. By the return it has
    // either been assigned or the callback has thrown, which is why the non-null assertion holds.
    let config: ExpoConfig | undefined;
    // A fresh copy of the module: it reads the environment when it loads.
    jest.isolateModules(() => {
      // Must be loaded here, after process.env is swapped. A top-level import would evaluate the
      // config once, under the test runner's environment.
      const { default: appConfig } = jest.requireActual<AppConfigModule>('../app.config');
      config = appConfig({ config: {} } as ConfigContext);
    });
    return config!;
  } finally {
    // Runs on a throw too, so the cases that expect a refusal leave no altered environment for
    // later tests.
    process.env = saved;
  }
}

/**
 * Matches only the [path, props] form of a plugin entry. A missing plugin or a bare string gives
 * undefined, which fails the callers' comparisons.
 */
const googlePayProps = (config: ExpoConfig): unknown =>
  config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withGooglePay',
  )?.[1];

describe('eas.json, as the build service reads it', () => {
  it('defines exactly the three profiles, with the version code kept by EAS', async () => {
    // Sorting makes the order in eas.json irrelevant, while toEqual still fails on an added or
    // missing profile.
    expect((await EasJsonUtils.getBuildProfileNamesAsync(accessor())).sort()).toEqual([
      'development',
      'preview',
      'production',
    ]);
    expect(await EasJsonUtils.getCliConfigAsync(accessor())).toMatchObject({
      appVersionSource: 'remote',
    });
  });

  // autoIncrement stays outside `expected`: toMatchObject wants a key listed as undefined to be
  // present, whereas the separate toBe(undefined) also accepts an absent one.
  it.each([
    {
      name: 'development',
      expected: {
        developmentClient: true,
        distribution: 'internal',
        buildType: 'apk',
        gradleCommand: ':app:assembleDebug',
      },
      autoIncrement: undefined,
      googlePay: 'TEST',
    },
    {
      name: 'preview',
      expected: { distribution: 'internal', buildType: 'apk' },
      autoIncrement: undefined,
      googlePay: 'TEST',
    },
    {
      name: 'production',
      expected: { distribution: 'store', buildType: 'app-bundle' },
      autoIncrement: true,
      googlePay: 'PRODUCTION',
    },
  ])('$name: build type, distribution, version code, settings', async ({ name, ...want }) => {
    const profile = await readAndroidProfile(name);

    expect(profile).toMatchObject({ ...want.expected, credentialsSource: 'remote' });
    // Anything but the dev client builds the release variant, which must be signed by EAS.
    if (!want.expected.developmentClient) {
      expect(profile.developmentClient).toBeFalsy();
      expect(profile.gradleCommand).toBeUndefined();
    }
    expect(profile.withoutCredentials).toBeFalsy();
    expect(profile.autoIncrement).toBe(want.autoIncrement);
    // The EAS environment of the same name holds the HALVANE_GOOGLE_SERVICES_FILE file variable.
    expect(profile.environment).toBe(name);

    const env = profile.env ?? {};
    // sort() works in place, so the spread keeps the shared PROFILE_SETTINGS in its written order.
    // A missing setting fails here, and so does an extra one.
    expect(Object.keys(env).sort()).toEqual([...PROFILE_SETTINGS].sort());
    // A name put in both lists by mistake would pass the check above but fail this one.
    expect(Object.keys(env).filter((key) => NOT_IN_PROFILES.includes(key))).toEqual([]);

    // Feeds the resolved profile back into the app config, so the checks below cover eas.json and
    // app.config.ts together.
    const config = configUnder(env);
    expect(googlePayProps(config)).toEqual({ environment: want.googlePay });
    expect(config.android?.versionCode).toBeUndefined();
    const settings = config.extra?.settings as Record<string, string>;
    // new URL throws on anything but an absolute URL, so a malformed origin fails the test as
    // well.
    expect(new URL(settings.siteOrigin).protocol).toBe('https:');
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host: new URL(settings.siteOrigin).hostname },
    ]);
  });
});

describe('app.config.ts build settings', () => {
  // With nothing set there is no version code and Google Pay is PRODUCTION. toBe is strict, so
  // '42' has to arrive as the number 42.
  it.each([
    [{}, undefined, 'PRODUCTION'],
    [{ HALVANE_VERSION_CODE: '42', HALVANE_GOOGLE_PAY_ENVIRONMENT: 'TEST' }, 42, 'TEST'],
  ])('%j gives version code %s and Google Pay %s', (env, versionCode, googlePay) => {
    const config = configUnder(env);
    expect(config.android?.versionCode).toBe(versionCode);
    expect(googlePayProps(config)).toEqual({ environment: googlePay });
  });

  // The last row shows that the Google Pay value is case-sensitive: 'production' is refused
  // although 'PRODUCTION' is valid.
  it.each([
    [{ HALVANE_VERSION_CODE: '0' }, /HALVANE_VERSION_CODE must be a positive integer, got "0"/],
    [{ HALVANE_VERSION_CODE: '2.5' }, /HALVANE_VERSION_CODE/],
    [{ HALVANE_VERSION_CODE: 'abc' }, /HALVANE_VERSION_CODE/],
    [{ HALVANE_GOOGLE_PAY_ENVIRONMENT: 'production' }, /PRODUCTION or TEST, got "production"/],
  ])('refuses %j', (env, message) => {
    expect(() => configUnder(env)).toThrow(message);
  });
});

describe('check:android --profile: the environment of an EAS builder', () => {
  it("keeps the profile's settings and the Firebase file, drops the caller's own", async () => {
    // Each kind of caller variable appears once: PATH passes through, the site origin is replaced
    // by the profile's, the version code and upload file are dropped, and the Firebase file is
    // exempt.
    const env = await profileEnvironment('preview', {
      PATH: '/usr/bin',
      HALVANE_SITE_ORIGIN: 'https://staging.example/',
      HALVANE_VERSION_CODE: '7',
      HALVANE_UPLOAD_STORE_FILE: '/secure/halvane-upload.jks',
      HALVANE_GOOGLE_SERVICES_FILE: '/secure/google-services.json',
    });
    expect(env).toMatchObject({
      PATH: '/usr/bin',
      HALVANE_SITE_ORIGIN: 'https://www.halvane.co.uk/',
      HALVANE_GOOGLE_PAY_ENVIRONMENT: 'TEST',
      HALVANE_GOOGLE_SERVICES_FILE: '/secure/google-services.json',
      EAS_BUILD: 'true',
      EAS_BUILD_PROFILE: 'preview',
    });
    // toMatchObject ignores extra keys, so the dropped variables need checks of their own.
    expect(env.HALVANE_VERSION_CODE).toBeUndefined();
    expect(env.HALVANE_UPLOAD_STORE_FILE).toBeUndefined();
  });

  it('refuses a profile eas.json does not have', async () => {
    // Without the await, the test could finish before the rejection is checked.
    await expect(profileEnvironment('staging', {})).rejects.toThrow(/staging/);
  });
});
