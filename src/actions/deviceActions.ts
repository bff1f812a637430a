import { errorText } from '@/core/async';

import type { WebScreenHost } from './webScreenHost';

/** The one screen class every page view is reported under: the app's only activity. */
export const SCREEN_CLASS = 'MainActivity';

/** Fills `_deviceToken` with the push token; a failed request is logged and leaves it as it was. */
export async function generateToken(host: WebScreenHost): Promise<void> {
  try {
    host._deviceToken = (await host.services.messaging.getToken()) ?? '';
  } catch (error) {
    host.services.logger.log(`generateToken: ${errorText(error)}`);
  }
}

/**
 * Asks for the location permission and takes one fix, which is kept nowhere: what lasts is the
 * permission, on which the web view's own location support for the site depends.
 */
export async function loadLocation(host: WebScreenHost): Promise<void> {
  const { location } = host.services;
  await location.getPermission();
  await location.requestPermission();
  await location.getCurrentPosition();
}

/** Reports one page view of the site. */
export async function _sendAnalyticsEvent(host: WebScreenHost, title: string): Promise<void> {
  await host.services.analytics.logEvent('screen_view', {
    screen_name: title,
    screen_class: SCREEN_CLASS,
  });
}
