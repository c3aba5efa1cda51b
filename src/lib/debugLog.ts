// The app's debug log: plain lines without levels. Tests and tools may replace the sink.
type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);

export function debugLog(...parts: unknown[]): void {
  sink(parts.map((part) => (typeof part === 'string' ? part : safeStringify(part))).join(' '));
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
    return String(value);
  }
}
