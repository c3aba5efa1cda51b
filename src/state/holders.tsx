// The app-wide holders live for the whole run; screens fetch one by its type, and either watch it
// (redrawn on each change) or only call it. Each is made on its first use and kept by the app
// root from then on, so that a holder's code (and its services') comes with the first screen that
// uses it, not with the start-up.
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Watchable } from './Notifier';

type Holder = object;
type HolderType<T extends Holder> = new () => T;

const HoldersContext = createContext<Holder[]>([]);

/** `holders` are the ones made already (a test's, say); any other is made when first asked for. */
export function HoldersProvider({
  holders = [],
  children,
}: {
  holders?: readonly Holder[];
  children: ReactNode;
}) {
  const [kept] = useState(() => [...holders]);
  return <HoldersContext.Provider value={kept}>{children}</HoldersContext.Provider>;
}

/** The app-wide holder of this type, without watching it. */
export function useHolder<T extends Holder>(type: HolderType<T>): T {
  const kept = useContext(HoldersContext);
  let holder = kept.find((candidate) => candidate instanceof type);
  if (!holder) {
    holder = new type();
    kept.push(holder);
  }
  return holder as T;
}

/** Redraws the caller whenever the holder changes; gives its current snapshot. */
export function useWatch<S>(holder: Watchable<S>): S {
  return useSyncExternalStore(holder.subscribe, () => holder.getSnapshot());
}
