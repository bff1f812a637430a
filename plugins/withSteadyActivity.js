// @ts-check
const { AndroidConfig, withAndroidManifest, withMainActivity } = require('expo/config-plugins');

/**
 * Changes React Native follows in the running activity, added to the template's configChanges. Any
 * other change recreates the activity, which is a new run of the app: the page the member was on
 * (a checkout, say) is gone.
 * - fontScale, density: ReactHostImpl.onConfigurationChanged re-reads the display metrics and lays
 *   the surfaces out again (ReactHostImpl.kt:722-739); DeviceInfoModule sends the new font scale
 *   to JavaScript when the activity resumes (DeviceInfoModule.kt:41-50).
 * - locale, layoutDirection: the app is English (United States) and left to right whatever the
 *   device says (withLeftToRight.js), so nothing on screen depends on them.
 * - fontWeightAdjustment (bold text): React Native's text never reads it, recreated or not.
 */
const FOLLOWED_CHANGES = [
  'fontScale',
  'density',
  'locale',
  'layoutDirection',
  'fontWeightAdjustment',
];

/** @param {AndroidConfig.Manifest.AndroidManifest} manifest */
function followConfigChanges(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const handled = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
  for (const change of FOLLOWED_CHANGES) if (!handled.includes(change)) handled.push(change);
  activity.$['android:configChanges'] = handled.join('|');
  return manifest;
}

const GUARD_MARK = 'FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY';

const LAUNCH_LINK_GUARD = `    // A link is delivered once. A recreated activity, and one restarted from Recents after the
    // process ended, is handed the intent that first launched it: ReactActivity.onNewIntent never
    // calls setIntent (ReactActivity.java:133-137) and IntentModule.getInitialURL reads
    // currentActivity.intent (IntentModule.kt:56-58), so that link would open again.
    if (savedInstanceState != null ||
        (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) {
      intent = Intent(intent).setData(null)
    }
`;

/**
 * Puts the launch-link guard into the template's MainActivity.onCreate, before its call of
 * super.onCreate (the template hands the superclass no saved state, so only this override sees it).
 * Throws where the template no longer has that call: a guard left out silently would reopen links.
 *
 * @param {string} source
 */
function guardLaunchLink(source) {
  if (source.includes(GUARD_MARK)) return source;
  const call = /^([ \t]*)super\.onCreate\((null|savedInstanceState)\)/m;
  if (!/override fun onCreate\(savedInstanceState: Bundle\?\)/.test(source) || !call.test(source)) {
    throw new Error('withSteadyActivity: MainActivity.onCreate(savedInstanceState) not found');
  }
  const guarded = source.replace(call, (line) => `${LAUNCH_LINK_GUARD}${line}`);
  if (/^import android\.content\.Intent$/m.test(guarded)) return guarded;
  return guarded.replace(/^(package [\w.]+\n+)/, '$1import android.content.Intent\n');
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withSteadyActivity = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = followConfigChanges(mod.modResults);
    return mod;
  });
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withSteadyActivity: MainActivity is not Kotlin');
    }
    mod.modResults.contents = guardLaunchLink(mod.modResults.contents);
    return mod;
  });
};

module.exports = withSteadyActivity;
module.exports.FOLLOWED_CHANGES = FOLLOWED_CHANGES;
module.exports.followConfigChanges = followConfigChanges;
module.exports.guardLaunchLink = guardLaunchLink;
