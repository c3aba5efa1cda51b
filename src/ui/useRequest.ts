// Turns a service operation into screen states. The request starts on mount and again whenever a
// trigger changes (compared one by one, as React compares effect dependencies) or `reload` is
// called, never on a plain re-render. While a newer request is on its way the last answer stays
// shown; an answer of an older round, or one that arrives after the screen closed, is dropped.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

export type RequestState<T> =
  | { status: 'waiting' }
  /** The service answered with a status other than 200. */
  | { status: 'none' }
  | { status: 'failed'; error: unknown }
  | { status: 'content'; value: T };

const sameTriggers = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** Counts the changes of `triggers` since the first drawing (adjusted while drawing). */
function useRound(triggers: readonly unknown[]): number {
  const [seen, setSeen] = useState({ triggers, round: 0 });
  if (sameTriggers(seen.triggers, triggers)) return seen.round;
  const next = { triggers, round: seen.round + 1 };
  setSeen(next);
  return next.round;
}

export function useRequest<T>(
  operation: () => Promise<T | null>,
  triggers: readonly unknown[],
): RequestState<T> & { reload: () => void } {
  const [reloads, setReloads] = useState(0);
  const [state, setState] = useState<RequestState<T>>({ status: 'waiting' });
  const round = useRound(triggers);
  const run = useEffectEvent(operation);

  useEffect(() => {
    let current = true;
    run().then(
      (value) => {
        if (current) setState(value == null ? { status: 'none' } : { status: 'content', value });
      },
      (error: unknown) => {
        if (current) setState({ status: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
  }, [round, reloads]);

  const reload = useCallback(() => setReloads((n) => n + 1), []);
  return { ...state, reload };
}
