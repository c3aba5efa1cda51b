// The start of a value's JSON text, written only as far as it is wanted: logging the head of a
// 10,000-entry answer costs what its first lines cost, not what the whole answer would.

type Frame =
  | { kind: 'array'; items: readonly unknown[]; next: number }
  | { kind: 'object'; record: Record<string, unknown>; keys: string[]; next: number };

/**
 * The first `length` characters (or a few more) of `JSON.stringify(value)` for a value read from
 * JSON text, and whether there was more. Nesting of any depth is walked without recursion.
 */
export function jsonHead(value: unknown, length: number): { text: string; cut: boolean } {
  let text = '';
  const frames: Frame[] = [];
  const write = (item: unknown) => {
    if (Array.isArray(item)) {
      text += '[';
      frames.push({ kind: 'array', items: item, next: 0 });
    } else if (item !== null && typeof item === 'object') {
      text += '{';
      const record = item as Record<string, unknown>;
      frames.push({ kind: 'object', record, keys: Object.keys(record), next: 0 });
    } else {
      text += JSON.stringify(item) ?? 'null';
    }
  };
  write(value);
  while (frames.length > 0) {
    if (text.length >= length) return { text, cut: true };
    const frame = frames[frames.length - 1];
    const count = frame.kind === 'array' ? frame.items.length : frame.keys.length;
    if (frame.next === count) {
      text += frame.kind === 'array' ? ']' : '}';
      frames.pop();
      continue;
    }
    const index = frame.next++;
    if (index > 0) text += ',';
    if (frame.kind === 'array') {
      write(frame.items[index]);
    } else {
      const key = frame.keys[index];
      text += `${JSON.stringify(key)}:`;
      write(frame.record[key]);
    }
  }
  return { text, cut: false };
}
