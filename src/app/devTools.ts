import type { AppView } from '@/platform/preview/control';

import { kPwaUri } from '@/core/constants';
import { routeStack } from '@/core/navigation';
import { dismissTopDialog, onOverlayShown } from '@/ui/overlays';
import { settings } from '@/core/settings';

/** The running app as the preview's control surface observes and drives it. */
export function appView(): AppView {
  return {
    routes: routeStack,
    startAddress: () => kPwaUri.value,
    siteOrigin: settings.siteOrigin,
    dismissTopDialog,
    onOverlayShown,
  };
}
