import { useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Puts the root application on screen; until then only the platform's launch screen shows. */
export function runApp(app: ReactElement): void {
  root = app;
  for (const listener of listeners) listener();
}

/** The registered root component: empty until start-up has run `runApp`. */
export function AppRoot() {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    () => root,
    () => root,
  );
}
