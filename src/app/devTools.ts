import type { AppView } from '@/platform/preview/control';

import { StringConstants, kPwaUri } from '@/core/constants';
import { routeStack } from '@/core/navigation';
import { settings } from '@/core/settings';
import { dismissTopDialog, onOverlayShown, showingNow } from '@/ui/overlays';

/** The running app as the preview's control surface observes and drives it. */
export function appView(): AppView {
  return {
    routes: routeStack,
    startAddress: () => kPwaUri.value,
    siteOrigin: settings.siteOrigin,
    dismissTopDialog,
    onOverlayShown,
    showing: showingNow,
    // The very list the back key compares the web view's address with.
    rootPages: () => StringConstants.tabRoots,
  };
}
