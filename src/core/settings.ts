import Constants from 'expo-constants';

/** The four values a build can vary, embedded from app.config.ts at build time. */
export interface Settings {
  /** The https origin of the retailer's site, with a trailing slash. */
  siteOrigin: string;
  customerCareEmail: string;
  justEatHome: string;
  /** A public host name whose lookup tells whether the device can reach the internet. */
  reachabilityHost: string;
}

const DEFAULTS: Settings = {
  siteOrigin: 'https://www.halvane.co.uk/',
  customerCareEmail: 'customercare@halvane.co.uk',
  justEatHome: 'https://www.just-eat.co.uk/',
  reachabilityHost: 'www.google.com',
};

function embedded(): Partial<Settings> {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined;
  return extra?.settings ?? {};
}

/**
 * In the web preview the site is on a second origin of the preview server, which names it in the
 * app's page, so one build works on any ports; without that, the preview's default is the app's
 * port plus one.
 */
function previewOrigin(): string | undefined {
  if (typeof window === 'undefined' || typeof window.document === 'undefined') return undefined;
  if (process.env.EXPO_OS !== 'web') return undefined;
  const named = window.document
    .querySelector('meta[name="halvane-site-origin"]')
    ?.getAttribute('content');
  if (named) return named.endsWith('/') ? named : `${named}/`;
  const { protocol, hostname, port } = window.location;
  return `${protocol}//${hostname}:${Number(port || 80) + 1}/`;
}

export const settings: Readonly<Settings> = Object.freeze({
  ...DEFAULTS,
  ...embedded(),
  ...(previewOrigin() ? { siteOrigin: previewOrigin()! } : {}),
});
