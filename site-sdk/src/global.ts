/**
 * The globals of a page in the app's web view, for a site that loads the client with a script tag
 * (`halvane-bridge.js` defines `window.HalvaneBridge`) instead of bundling it:
 * `/// <reference types="@halvane/bridge/global" />`, or `import type {} from '@halvane/bridge/global'`.
 */
import type * as Client from './index';
import type { HalvaneShell } from './types';

declare global {
  interface Window {
    /** The client, as `halvane-bridge.js` defines it: the package's own exports. */
    HalvaneBridge: typeof Client;
    /** Injected by the app before any page script runs; absent outside the app's web view. */
    halvaneShell?: HalvaneShell;
  }
  // A script's top-level name, as a classic script reads it.
  var HalvaneBridge: typeof Client;
}

export {};
