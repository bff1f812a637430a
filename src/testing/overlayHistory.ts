import type { OverlayRecord } from '@/ui/overlays';
import { onOverlayShown, overlayStore } from '@/ui/overlays';

/**
 * Every dialog and brief message shown during each test of the file that calls this, oldest
 * first; each test starts with no overlay open and an empty history.
 */
export function overlayHistory(): { dialogs: OverlayRecord[]; toasts: string[] } {
  const history = { dialogs: [] as OverlayRecord[], toasts: [] as string[] };
  let stop = () => {};
  beforeEach(() => {
    history.dialogs.length = 0;
    history.toasts.length = 0;
    overlayStore.setState({ dialogs: [], toasts: [] });
    stop = onOverlayShown((shown) =>
      shown.kind === 'dialog'
        ? history.dialogs.push(shown.record)
        : history.toasts.push(shown.text),
    );
  });
  afterEach(() => stop());
  return history;
}
