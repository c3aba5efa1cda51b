// One picture of the viewer: pinch with two fingers to zoom, drag to move a zoomed picture, double
// tap to zoom in and out. At the whole picture, single-finger drags are left to the pager.
import { useEffect, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { FallbackImage } from '../../ui/FallbackImage';
import { clampPan, doubleTapScale, DOUBLE_TAP_MS, MIN_SCALE, pinchScale } from './zoom';

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const WHOLE: Zoom = { scale: MIN_SCALE, x: 0, y: 0 };

const distance = (touches: readonly NativeTouchEvent[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/** The gesture's state between touch events, outside React: it changes on every move. */
class PinchZoom {
  readonly responder: PanResponderInstance;
  private size = { width: 0, height: 0 };
  private zoom = WHOLE;
  private start = WHOLE;
  private startDistance = 0;
  private lastTap = 0;

  constructor(private readonly onChange: (zoom: Zoom) => void) {
    this.responder = PanResponder.create({
      // Two fingers always pinch; one finger moves the picture only while it is zoomed.
      onMoveShouldSetPanResponderCapture: (event) =>
        event.nativeEvent.touches.length >= 2 || this.zoom.scale > MIN_SCALE,
      onPanResponderGrant: (event) => this.begin(event),
      onPanResponderMove: (event, gesture) => this.move(event, gesture),
      onPanResponderTerminationRequest: () => false,
    });
  }

  resize(width: number, height: number) {
    this.size = { width, height };
  }

  tap(now: number) {
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      this.lastTap = 0;
      this.show({ ...WHOLE, scale: doubleTapScale(this.zoom.scale) });
    } else {
      this.lastTap = now;
    }
  }

  private begin(event: GestureResponderEvent) {
    const { touches } = event.nativeEvent;
    this.start = this.zoom;
    this.startDistance = touches.length >= 2 ? distance(touches) : 0;
  }

  private move(event: GestureResponderEvent, gesture: PanResponderGestureState) {
    const { touches } = event.nativeEvent;
    if (touches.length >= 2) {
      // The second finger came down after the first: the pinch starts now.
      if (this.startDistance === 0) return this.begin(event);
      const scale = pinchScale(this.start.scale, this.startDistance, distance(touches));
      this.show({ ...this.start, scale });
    } else if (this.start.scale > MIN_SCALE) {
      this.show({ ...this.start, x: this.start.x + gesture.dx, y: this.start.y + gesture.dy });
    }
  }

  private show(next: Zoom) {
    this.zoom = {
      scale: next.scale,
      x: clampPan(next.x, next.scale, this.size.width),
      y: clampPan(next.y, next.scale, this.size.height),
    };
    this.onChange(this.zoom);
  }
}

export function ZoomablePhoto({
  uri,
  width,
  height,
  label,
  onZoomed,
}: {
  uri: string;
  width: number;
  height: number;
  label: string;
  /** Told whenever this photo's zoom starts or ends (and its end when the photo is unmounted). */
  onZoomed: (uri: string, zoomed: boolean) => void;
}) {
  const [zoom, setZoom] = useState(WHOLE);
  const [gesture] = useState(() => new PinchZoom(setZoom));
  useEffect(() => {
    gesture.resize(width, height);
  }, [gesture, width, height]);
  const zoomed = zoom.scale > MIN_SCALE;
  useEffect(() => {
    onZoomed(uri, zoomed);
    return () => onZoomed(uri, false);
  }, [onZoomed, uri, zoomed]);

  return (
    <View style={[styles.page, { width, height }]} {...gesture.responder.panHandlers}>
      <Pressable
        onPress={() => gesture.tap(Date.now())}
        accessibilityRole="image"
        accessibilityLabel={label}
        accessibilityHint="Double tap to zoom"
      >
        <View
          style={{
            transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
          }}
        >
          <FallbackImage uri={uri} style={{ width, height }} fit="contain" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
