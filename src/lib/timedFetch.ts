// fetch with a time limit: a host that accepts the connection and never answers must not hold a
// screen for ever. The limit covers the whole answer, body included.

class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/** Runs `read` on the response of `fetch(address, init)`, rejecting once `ms` have passed. */
export async function timedFetch<T>(
  address: string,
  init: RequestInit,
  ms: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeLimitError(ms));
    }, ms);
  });
  try {
    // Racing as well as aborting: not every platform's fetch honours the signal.
    return await Promise.race([
      fetch(address, { ...init, signal: controller.signal }).then(read),
      limit,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
