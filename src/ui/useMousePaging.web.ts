// A mouse drag pages a horizontal pager as a touch swipe does: the pages follow the pointer, and on
// release the pager settles on the next page in the drag's direction once the drag went a fifth of
// a page, else back on the page it started from. The click that ends a drag is not a tap.
import { useEffect, type RefObject } from 'react';

import type { Pager } from './useMousePaging';

/** How far the pointer moves, in pixels, before a press becomes a drag. */
const DRAG_SLOP = 6;
/** The share of a page a drag must go to turn the page. */
const TURN_AT = 0.2;

const elementScrollTo: (this: Element, options: ScrollToOptions) => void =
  Element.prototype.scrollTo;

export function useMousePaging(
  pager: RefObject<Pager | null>,
  pageWidth: number,
  pageCount: number,
): void {
  useEffect(() => {
    const node = pager.current?.getScrollableNode();
    if (!(node instanceof HTMLElement) || pageCount < 2) return;
    let drag: { pointer: number; x: number; from: number; moved: boolean } | null = null;
    let swallowClick = false;

    const settle = (page: number) => {
      const left = Math.max(0, Math.min(pageCount - 1, page)) * pageWidth;
      // Snapping stays off until the pager has slid to the page, so that it does not jump back to
      // the page nearest to where the drag let go.
      const arrived = () => Math.abs(node.scrollLeft - left) < 1;
      const snapBack = () => {
        if (!arrived()) return;
        node.removeEventListener('scrollend', snapBack);
        node.style.removeProperty('scroll-snap-type');
      };
      node.addEventListener('scrollend', snapBack);
      // The element's own scrollTo: react-native-web gives the node its ScrollView's in its place.
      elementScrollTo.call(node, { left, behavior: 'smooth' });
      snapBack();
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointer: event.pointerId, x: event.clientX, from: node.scrollLeft, moved: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const distance = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(distance) < DRAG_SLOP) return;
        drag.moved = true;
        node.setPointerCapture(event.pointerId);
        node.style.setProperty('scroll-snap-type', 'none');
      }
      event.preventDefault();
      node.scrollLeft = drag.from - distance;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { x, from, moved } = drag;
      drag = null;
      if (!moved) return;
      swallowClick = true;
      const distance = event.clientX - x;
      const start = Math.round(from / pageWidth);
      settle(Math.abs(distance) >= pageWidth * TURN_AT ? start - Math.sign(distance) : start);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();

    const listening = new AbortController();
    const { signal } = listening;
    node.addEventListener('pointerdown', onDown, { signal });
    node.addEventListener('pointermove', onMove, { signal });
    node.addEventListener('pointerup', onUp, { signal });
    node.addEventListener('pointercancel', onUp, { signal });
    node.addEventListener('click', onClick, { capture: true, signal });
    // A picture dragged with the mouse would start the browser's own drag and drop instead.
    node.addEventListener('dragstart', onDragStart, { signal });
    return () => listening.abort();
  }, [pager, pageWidth, pageCount]);
}
