import { useState } from 'react';

/** A service object made with the screen and kept for its lifetime. */
export function useService<T>(Service: new () => T): T {
  return useState(() => new Service())[0];
}
