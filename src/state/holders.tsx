// The four holders live for the whole run; screens fetch one by its type, and either watch it
// (redrawn on each change) or only call it.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { Watchable } from './Notifier';

type Holder = object;
type HolderType<T extends Holder> = abstract new (...args: never[]) => T;

const HoldersContext = createContext<readonly Holder[]>([]);

export function HoldersProvider({
  holders,
  children,
}: {
  holders: readonly Holder[];
  children: ReactNode;
}) {
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/** The app-wide holder of this type, without watching it. */
export function useHolder<T extends Holder>(type: HolderType<T>): T {
  const holder = useContext(HoldersContext).find((candidate) => candidate instanceof type);
  if (!holder) throw new Error(`No ${type.name} registered with the app root`);
  return holder as T;
}

/** Redraws the caller whenever the holder changes; gives its current snapshot. */
export function useWatch<S>(holder: Watchable<S>): S {
  return useSyncExternalStore(holder.subscribe, () => holder.getSnapshot());
}
