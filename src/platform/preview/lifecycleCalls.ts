import type {
  LaunchOptions,
  PushMessage as PreviewPushMessage,
} from '../../../site-sdk/src/preview';
import type { PushPath } from '@/platform/simulated/firebase';

import { check, membersOf } from './checks';
import type { ControlContext } from './controlContext';
import { checkLaunch, checkPushMessage } from './controlContext';
import { clearWebViewData } from './siteData';
import { storesOf } from './storeCalls';

const PUSH_PATHS = membersOf<PushPath>({ foreground: true, background: true, opened: true });

/** The system opens the app, as Android does for the state it is in. */
function opener({ services, relaunch }: ControlContext) {
  const { activity } = services;
  return (given: LaunchOptions) => {
    switch (activity.lifecycle) {
      case 'dead':
        return relaunch(given);
      case 'finished':
        // A new activity, with its own intent: its run asks for this link and message.
        services.appLinks.launchLink = given.deepLink ?? null;
        services.messaging.initialMessage = given.initialMessage ?? null;
        return activity.create();
      case 'background':
        activity.bringToFront();
        break;
      case 'foreground':
        break;
    }
    // The running activity gets the launch as a new intent: a link as a new link, a tapped
    // push display as an opened message.
    if (given.deepLink !== undefined) services.appLinks.open(given.deepLink);
    if (given.initialMessage !== undefined) services.messaging.opened.emit(given.initialMessage);
  };
}

/**
 * The keys, launches and the system's own moves. A closed app reacts as one on a phone does: a
 * background task returns as it was, a finished activity is created again in the same run of
 * JavaScript, and a dead process starts cold (the page reloads).
 */
export function lifecycleCalls(ctx: ControlContext) {
  const { services, app, relaunch } = ctx;
  const { activity } = services;
  const open = opener(ctx);
  return {
    pressBack: () => {
      // A closed app has no activity to take the key.
      if (activity.closed) return;
      if (!app.dismissTopDialog()) activity.pressBack();
    },
    pressHome: () => activity.pressHome(),
    launch: (options?: LaunchOptions) => open(checkLaunch('launch', options)),
    killActivity: () => activity.destroy(),
    killProcess: () => {
      if (activity.lifecycle === 'foreground')
        throw new Error(
          'killProcess: the system ends the process only while the app is not in the foreground; ' +
            'call pressHome() or killActivity() first',
        );
      activity.kill();
    },
    restart: (options?: LaunchOptions) => relaunch(checkLaunch('restart', options)),
    reset: async () => {
      // A fresh installation starts with an empty web view: the site's storage, cookies, caches
      // and workers go first, so that nothing of them is met again.
      const failure = await clearWebViewData(app.siteOrigin);
      if (failure !== null)
        services.logger.log(`reset: the web view's data could not be cleared: ${failure}`);
      for (const data of Object.values(storesOf(services))) data.clear();
      relaunch({});
    },
  };
}

/** What reaches the app from outside: links, push messages, taps on its notifications. */
export function messageCalls(ctx: ControlContext) {
  const { services } = ctx;
  const closed = () => services.activity.closed;
  const open = opener(ctx);
  return {
    openDeepLink: (url: string) => {
      check('openDeepLink', 'url').text(url);
      // The system opens a closed app with the link, as a launch.
      if (closed()) open({ deepLink: url });
      else services.appLinks.open(url);
    },
    deliverPush: async (message: PreviewPushMessage, path: PushPath) => {
      checkPushMessage('deliverPush', message);
      const way = check('deliverPush', 'path').oneOf(path, PUSH_PATHS);
      if (closed() && way === 'opened') return open({ initialMessage: message });
      // Only an app in the foreground hears a message as it arrives.
      if (way === 'foreground' && !closed()) services.messaging.foreground.emit(message);
      else if (way === 'opened') services.messaging.opened.emit(message);
      else await services.messaging.backgroundHandler?.(message);
    },
    tapNotification: (index?: number) => {
      if (index !== undefined)
        check('tapNotification', 'index').that(
          index,
          (i) => Number.isInteger(i) && (i as number) >= 0,
          'a whole number from 0, or left out for the newest',
        );
      if (!closed()) return services.localNotifications.tap(index);
      // The notification's tap opens the app's launcher activity, as the launcher icon does.
      const tapped = services.localNotifications.tap(index);
      if (tapped) open({});
      return tapped;
    },
  };
}
