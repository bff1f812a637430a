import type { SimulatedServices } from '@/platform/simulated';

import type { HalvanePreview, LaunchOptions } from '../../../site-sdk/src/preview';
import type { AppView, ControlContext, ShownOverlay } from './controlContext';
import { deviceCalls, serviceAnswerCalls } from './deviceCalls';
import { lifecycleCalls, messageCalls } from './lifecycleCalls';
import { stateCalls } from './stateCalls';
import { storeCalls } from './storeCalls';

export type { LaunchOptions };
export type { AppView, ShownOverlay };

export const LAUNCH_KEY = 'halvane.launch';

/** Ends this run and starts the app again with `options`: the page reloads, as the app restarts. */
function relaunchPage(options: LaunchOptions): void {
  window.sessionStorage.setItem(LAUNCH_KEY, JSON.stringify(options));
  window.location.reload();
}

/**
 * `window.halvanePreview`: the preview's control surface, a contract for browser tests. Every
 * argument is checked before anything changes; each group of calls is a module of its own.
 */
export function createPreviewControl(
  services: SimulatedServices,
  app: AppView,
  relaunch: (options: LaunchOptions) => void = relaunchPage,
) {
  const ctx: ControlContext = { services, app, relaunch };
  return Object.freeze({
    ...deviceCalls(ctx),
    ...serviceAnswerCalls(ctx),
    ...storeCalls(ctx),
    ...lifecycleCalls(ctx),
    ...messageCalls(ctx),
    ...stateCalls(ctx),
  } satisfies HalvanePreview);
}

export type PreviewControl = ReturnType<typeof createPreviewControl>;

/** Reads and forgets the launch options a restart left for this run. */
export function takeLaunchOptions(): LaunchOptions {
  const text = window.sessionStorage.getItem(LAUNCH_KEY);
  window.sessionStorage.removeItem(LAUNCH_KEY);
  if (!text) return {};
  try {
    return JSON.parse(text) as LaunchOptions;
  } catch {
    return {};
  }
}
