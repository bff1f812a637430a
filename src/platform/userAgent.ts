/**
 * The agent the app's home web view sets. A module of its own, with no imports, so that the preview
 * server (which must not load app code) sends the same agent to a proxied site as the phone does.
 */
export const APP_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/107.0.5304.105 Mobile Safari/537.36';
