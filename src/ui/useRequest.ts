// Turns a service operation into screen states. The request starts on mount and again whenever a
// trigger changes or `reload` is called, never on a plain re-render; answers of an older trigger or
// of a closed screen are dropped.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

export type RequestState<T> =
  | { status: 'waiting' }
  /** The service answered with a status other than 200. */
  | { status: 'none' }
  | { status: 'failed'; error: unknown }
  | { status: 'content'; value: T };

export interface RequestOptions {
  /** Keep showing the last content while a newer request is on its way (and after a refusal). */
  keepPrevious?: boolean;
}

interface Settled<T> {
  /** Which trigger round the state answers. */
  round: string;
  state: RequestState<T>;
}

export function useRequest<T>(
  operation: () => Promise<T | null>,
  triggers: readonly unknown[],
  { keepPrevious = false }: RequestOptions = {},
): RequestState<T> & { reload: () => void } {
  const [reloads, setReloads] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  const [shown, setShown] = useState<RequestState<T>>({ status: 'waiting' });
  const round = JSON.stringify([reloads, ...triggers]);
  const run = useEffectEvent(operation);

  useEffect(() => {
    let current = true;
    run().then(
      (value) => {
        if (!current) return;
        const state: RequestState<T> =
          value == null ? { status: 'none' } : { status: 'content', value };
        setSettled({ round, state });
        if (!keepPrevious || state.status !== 'none') setShown(state);
      },
      (error: unknown) => {
        if (!current) return;
        setSettled({ round, state: { status: 'failed', error } });
        setShown({ status: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
  }, [round, keepPrevious]);

  const reload = useCallback(() => setReloads((n) => n + 1), []);
  if (keepPrevious) return { ...shown, reload };
  const state = settled?.round === round ? settled.state : { status: 'waiting' as const };
  return { ...state, reload };
}
