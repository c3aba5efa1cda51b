// The app's debug log: plain lines without levels. Tests and tools may replace the sink.
type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);

/** How much of one logged value reaches the log: a received value may be megabytes long. */
export const LOGGED_VALUE_LIMIT = 4096;

/** What the log writes for a value that has no text it can make. */
export const UNWRITABLE_VALUE = '(a value that cannot be written)';

/** A value's text as the log takes it: cut at a few kilobytes, with the length it had. */
function cutForLog(text: string): string {
  if (text.length <= LOGGED_VALUE_LIMIT) return text;
  return `${text.slice(0, LOGGED_VALUE_LIMIT)}… (${text.length} characters)`;
}

/** Writes one line of the values, each cut at a few kilobytes; never throws. */
export function debugLog(...parts: unknown[]): void {
  const texts = parts.map((part) => (typeof part === 'string' ? part : safeStringify(part)));
  sink(texts.map(cutForLog).join(' '));
}

export function setDebugSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}

function safeStringify(value: unknown): string {
  // Errors may come from another realm (Node's fetch under jest), so recognise them by shape.
  if (
    value instanceof Error ||
    (typeof value === 'object' && value !== null && 'message' in value && 'name' in value)
  ) {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A cycle, or nesting too deep for either (String of a deep array recurses as well).
    try {
      return String(value);
    } catch {
      return UNWRITABLE_VALUE;
    }
  }
}
