// Turns a service operation into screen states. The request starts on mount and again whenever a
// trigger changes or `reload` is called, never on a plain re-render; answers of an older trigger or
// of a closed screen are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

export type RequestState<T> =
  | { status: 'waiting' }
  /** The service answered with a status other than 200. */
  | { status: 'none' }
  | { status: 'failed'; error: unknown }
  | { status: 'content'; value: T };

export interface RequestOptions {
  /** Keep showing the last content while a newer request is on its way. */
  keepPrevious?: boolean;
}

export function useRequest<T>(
  operation: () => Promise<T | null>,
  triggers: readonly unknown[],
  { keepPrevious = false }: RequestOptions = {},
): RequestState<T> & { reload: () => void } {
  const [state, setState] = useState<RequestState<T>>({ status: 'waiting' });
  const [round, setRound] = useState(0);
  const latest = useRef(operation);
  latest.current = operation;

  useEffect(() => {
    let current = true;
    if (!keepPrevious) setState({ status: 'waiting' });
    latest
      .current()
      .then(
        (value): RequestState<T> =>
          value == null ? { status: 'none' } : { status: 'content', value },
        (error: unknown): RequestState<T> => ({ status: 'failed', error }),
      )
      .then((next) => {
        if (!current) return;
        // A refusal keeps the previous content of a screen that pages in place.
        if (keepPrevious && next.status === 'none') return;
        setState(next);
      });
    return () => {
      current = false;
    };
    // The triggers are the dependency list by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round, keepPrevious, ...triggers]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  return { ...state, reload };
}

/** The text form of an error, as shown in place of the content. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
