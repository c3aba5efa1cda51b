// The resource timing entries of a page (and of Node's fetch) keep every address, query included.
// An entry is added only after its answer has been read, a moment after the caller is done with it,
// so clearing the buffer right then is not enough: a watcher clears it again once an entry whose
// address holds a secret arrives.

let watched: ((address: string) => boolean) | null = null;

/** `performance` may be swapped meanwhile (a test's fake clock has no timing buffer at all). */
const clearNow = () => globalThis.performance?.clearResourceTimings?.();

function startWatching(): void {
  if (typeof PerformanceObserver === 'undefined') return;
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntries().some((entry) => watched?.(entry.name))) clearNow();
  });
  try {
    observer.observe({ type: 'resource' });
  } catch {
    // A platform without resource timing entries has nothing to clear.
  }
}

/** Clears the timing entries now, and from now on every time one of `holdsSecret` is added. */
export function forgetResourceTimings(holdsSecret: (address: string) => boolean): void {
  if (typeof globalThis.performance?.clearResourceTimings !== 'function') return;
  clearNow();
  if (watched === null) startWatching();
  watched = holdsSecret;
}
