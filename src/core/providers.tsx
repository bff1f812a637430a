import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { Services } from '@/platform/ports';

/** An observable value: read it now, or subscribe to its changes. */
export interface Observable<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

/** A process-wide holder, made by the container on first read and kept until the process ends. */
export interface Provider<T extends Observable<unknown>> {
  readonly name: string;
  create(container: ProviderContainer): T;
}

export function provider<T extends Observable<unknown>>(
  name: string,
  create: (container: ProviderContainer) => T,
): Provider<T> {
  return { name, create };
}

/** The container of observable values: it creates each holder once and hands out the same one. */
export class ProviderContainer {
  constructor(readonly services: Services) {}

  private readonly holders = new Map<Provider<Observable<unknown>>, Observable<unknown>>();

  read<T extends Observable<unknown>>(p: Provider<T>): T {
    let holder = this.holders.get(p as Provider<Observable<unknown>>);
    if (!holder) {
      holder = p.create(this);
      this.holders.set(p as Provider<Observable<unknown>>, holder);
    }
    return holder as T;
  }
}

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer: no ProviderScope above this component');
  return container;
}

/** Reads a holder's value and redraws the component whenever it changes. */
export function useWatch<T>(p: Provider<Observable<T>>): T {
  const holder = useContainer().read(p);
  return useSyncExternalStore(
    (listener) => holder.subscribe(listener),
    () => holder.get(),
    () => holder.get(),
  );
}
