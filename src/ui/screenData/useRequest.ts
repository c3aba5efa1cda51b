// Turns a service operation into screen states. The request starts on mount and again whenever the
// question changes or the screen asks again, never on a plain re-render:
// - `key` is the question (the picked date, month, term, album, range; compared one by one, as
//   React compares effect dependencies). A new key drops the last answer at once: the progress
//   indicator stands in its place, so nothing of an answer to another question can be acted on.
// - `refreshOn` (triggers compared the same way) and `reload` ask the same question again: the last
//   answer stays shown until the new one replaces it. When the new one does not come (a failure, or
//   an answer without a model), the last content stays, marked `notUpdated`.
// An answer of an older round, or one that arrives after the screen closed, is dropped.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

/** Why a request gave no content. */
export type Unanswered =
  /** The service answered with a status other than 200. */
  { status: 'none' } | { status: 'failed'; error: unknown };

export type RequestState<T> =
  | { status: 'waiting' }
  | Unanswered
  /** `notUpdated`: the last refresh of the same question gave no content; this is the one before. */
  | { status: 'content'; value: T; notUpdated: Unanswered | null };

const WAITING = { status: 'waiting' } as const;

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

interface Shown<T> {
  key: readonly unknown[];
  refreshOn: readonly unknown[];
  /** Goes up with every new key or refresh trigger: the effect's round. */
  round: number;
  state: RequestState<T>;
}

/** The state for this drawing: a new key is waiting from this very drawing on (adjusted while drawing). */
function useShown<T>(key: readonly unknown[], refreshOn: readonly unknown[]) {
  const [shown, setShown] = useState<Shown<T>>({ key, refreshOn, round: 0, state: WAITING });
  const newKey = !sameList(shown.key, key);
  if (!newKey && sameList(shown.refreshOn, refreshOn)) return [shown, setShown] as const;
  const next: Shown<T> = {
    key,
    refreshOn,
    round: shown.round + 1,
    state: newKey ? WAITING : shown.state,
  };
  setShown(next);
  return [next, setShown] as const;
}

export function useRequest<T>(
  operation: () => Promise<T | null>,
  key: readonly unknown[],
  refreshOn: readonly unknown[] = [],
): RequestState<T> & { reload: () => void } {
  const [reloads, setReloads] = useState(0);
  const [shown, setShown] = useShown<T>(key, refreshOn);
  const run = useEffectEvent(operation);
  const { round } = shown;

  useEffect(() => {
    let current = true;
    const settle = (state: RequestState<T>) => {
      if (current) setShown((last) => (last.round === round ? { ...last, state } : last));
    };
    // Content shown for this question stays when its refresh gives none.
    const unanswered = (outcome: Unanswered) => {
      if (!current) return;
      setShown((last) => {
        if (last.round !== round) return last;
        const kept = last.state.status === 'content';
        return { ...last, state: kept ? { ...last.state, notUpdated: outcome } : outcome };
      });
    };
    run().then(
      (value) =>
        value == null
          ? unanswered({ status: 'none' })
          : settle({ status: 'content', value, notUpdated: null }),
      (error: unknown) => unanswered({ status: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [round, reloads, setShown]);

  const reload = useCallback(() => setReloads((n) => n + 1), []);
  return { ...shown.state, reload };
}
