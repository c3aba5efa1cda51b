// A scrolling gesture over a list on the web begins with a touch, a mouse press (the scroll bar), a
// key press, or a wheel step after a pause: the steps of one trackpad swipe, its momentum included,
// come without one.
import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import type { GestureStart } from './useGestureStarts';

/** Wheel steps closer together than this belong to one burst, one gesture. */
const WHEEL_BURST_GAP_MS = 250;

export function useGestureStarts(area: RefObject<View | null>, onStart: GestureStart): void {
  const start = useEffectEvent(onStart);
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return;
    let lastWheel = -Infinity;
    const wheel = (event: WheelEvent) => {
      const begins = event.timeStamp - lastWheel > WHEEL_BURST_GAP_MS;
      lastWheel = event.timeStamp;
      if (begins) {
        start(event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * 16 : event.deltaY);
      }
    };
    const press = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') start(null);
    };
    const other = () => start(null);
    const listeners: [string, EventListener][] = [
      ['wheel', wheel as EventListener],
      ['pointerdown', press as EventListener],
      ['touchstart', other],
      ['keydown', other],
    ];
    for (const [type, listener] of listeners) {
      node.addEventListener(type, listener, { capture: true, passive: true });
    }
    return () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener, true);
    };
  }, [area]);
}
