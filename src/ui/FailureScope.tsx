// One line for a screen whose parts ask the school each on its own (the profile's cards and photos,
// a month's totals and days): a part whose answer could not be loaded, or not brought up to date,
// reports it here and shows no line of its own; the screen shows the first such line once.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useState,
  type ReactNode,
} from 'react';

type Report = (part: string, line: string | null) => void;

const ReportTo = createContext<Report | null>(null);

export interface FailureScopeState {
  /** The line the screen shows, or null while every part is fine. */
  line: string | null;
  report: Report;
}

export function useFailureScope(): FailureScopeState {
  const [lines, setLines] = useState<ReadonlyMap<string, string>>(new Map());
  const report = useCallback<Report>((part, line) => {
    setLines((last) => {
      if ((last.get(part) ?? null) === line) return last;
      const next = new Map(last);
      if (line === null) next.delete(part);
      else next.set(part, line);
      return next;
    });
  }, []);
  const [first = null] = lines.values();
  return { line: first, report };
}

export function FailureScope({
  scope,
  children,
}: {
  scope: FailureScopeState;
  children: ReactNode;
}) {
  return <ReportTo.Provider value={scope.report}>{children}</ReportTo.Provider>;
}

/**
 * Reports this part's line (null: none) to the screen's scope. Whether there is a scope: then the
 * part shows no line of its own.
 */
export function useReportedLine(line: string | null): boolean {
  const report = useContext(ReportTo);
  const part = useId();
  useEffect(() => report?.(part, line), [report, part, line]);
  useEffect(() => () => report?.(part, null), [report, part]);
  return report !== null;
}
