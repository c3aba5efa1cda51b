// A mouse drag pages a horizontal pager on the web (useMousePaging.web.ts); on the phones a finger
// does, through the pager itself.
import type { RefObject } from 'react';

import type { Twin } from '../lib/twins';

/** The pager's handle: on the web its scrolling element. */
export interface Pager {
  getScrollableNode(): unknown;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<{ useMousePaging: typeof useMousePaging }, typeof import('./useMousePaging.web')>,
];

export function useMousePaging(
  _pager: RefObject<Pager | null>,
  _pageWidth: number,
  _pageCount: number,
): void {}
