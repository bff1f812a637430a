// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LOCAL_ICON_META_DATA = 'expo.modules.notifications.default_notification_icon';

/**
 * The app's own notifications use the launcher icon as their small icon. The push service's own
 * display keeps the monochrome icon the notifications plugin installs, which Android tints properly.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ icon: string }>}
 */
const withLocalNotificationIcon = (config, { icon }) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, LOCAL_ICON_META_DATA);
    application['meta-data'] = [
      ...(application['meta-data'] ?? []),
      { $: { 'android:name': LOCAL_ICON_META_DATA, 'android:resource': icon } },
    ];
    return mod;
  });

module.exports = withLocalNotificationIcon;
