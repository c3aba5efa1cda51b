/**
 * A small vector rasteriser for the generated artwork. Shapes are signed distance functions
 * (negative inside, in pixels), which gives anti-aliased edges and soft shadows for free.
 */

export type Rgba = readonly [number, number, number, number];
export type Box = readonly [number, number, number, number];

export interface Shape {
  box: Box;
  distance(x: number, y: number): number;
}

/** A colour as "#rrggbb" or "#rrggbbaa", or a function of the pixel position. */
export type Paint = string | ((x: number, y: number) => Rgba);

export function rgba(color: string): Rgba {
  const hex = color.replace('#', '');
  const channel = (index: number) => parseInt(hex.slice(index, index + 2), 16) / 255;
  return [channel(0), channel(2), channel(4), hex.length === 8 ? channel(6) : 1];
}

const clamp = (value: number, low = 0, high = 1) => Math.min(high, Math.max(low, value));

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    distance: (x, y) => Math.hypot(x - cx, y - cy) - r,
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const r = Math.min(rx, ry);
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    // Scaled circle distance: exact enough at the edge for anti-aliasing.
    distance: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * r,
  };
}

export function roundRect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const hw = w / 2;
  const hh = h / 2;
  const cx = x + hw;
  const cy = y + hh;
  const r = Math.min(radius, hw, hh);
  return {
    box: [x, y, x + w, y + h],
    distance: (px, py) => {
      const qx = Math.abs(px - cx) - hw + r;
      const qy = Math.abs(py - cy) - hh + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

/** A straight stroke with round ends. */
export function segment(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const lengthSquared = dx * dx + dy * dy || 1;
  const half = width / 2;
  return {
    box: [
      Math.min(x1, x2) - half,
      Math.min(y1, y2) - half,
      Math.max(x1, x2) + half,
      Math.max(y1, y2) + half,
    ],
    distance: (px, py) => {
      const t = clamp(((px - x1) * dx + (py - y1) * dy) / lengthSquared);
      return Math.hypot(px - x1 - t * dx, py - y1 - t * dy) - half;
    },
  };
}

/** A stroke along a circle from angle `start` to `end` (radians, clockwise on screen). */
export function arc(
  cx: number,
  cy: number,
  r: number,
  width: number,
  start = 0,
  end = Math.PI * 2,
): Shape {
  const sweep = end - start;
  const half = width / 2;
  const ends = [start, end].map((angle) => [cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  return {
    box: [cx - r - half, cy - r - half, cx + r + half, cy + r + half],
    distance: (px, py) => {
      const angle = Math.atan2(py - cy, px - cx);
      const along = (((angle - start) % (Math.PI * 2)) + Math.PI * 2) % (Math.PI * 2);
      if (along <= sweep) return Math.abs(Math.hypot(px - cx, py - cy) - r) - half;
      return Math.min(...ends.map(([ex, ey]) => Math.hypot(px - ex, py - ey))) - half;
    },
  };
}

export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    distance: (px, py) => {
      let best = Infinity;
      let sign = 1;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        const ex = xj - xi;
        const ey = yj - yi;
        const wx = px - xi;
        const wy = py - yi;
        const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1));
        best = Math.min(best, Math.hypot(wx - ex * t, wy - ey * t));
        const above = py >= yi;
        const below = py < yj;
        const left = ex * wy > ey * wx;
        if ((above && below && left) || (!above && !below && !left)) sign = -sign;
      }
      return sign * best;
    },
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((shape) => shape.box[0])),
      Math.min(...shapes.map((shape) => shape.box[1])),
      Math.max(...shapes.map((shape) => shape.box[2])),
      Math.max(...shapes.map((shape) => shape.box[3])),
    ],
    distance: (x, y) => Math.min(...shapes.map((shape) => shape.distance(x, y))),
  };
}

export function subtract(shape: Shape, cut: Shape): Shape {
  return {
    box: shape.box,
    distance: (x, y) => Math.max(shape.distance(x, y), -cut.distance(x, y)),
  };
}

export function intersect(shape: Shape, other: Shape): Shape {
  return {
    box: shape.box,
    distance: (x, y) => Math.max(shape.distance(x, y), other.distance(x, y)),
  };
}

type Stops = readonly (readonly [number, string])[];
type ParsedStops = readonly (readonly [number, Rgba])[];

const parseStops = (stops: Stops): ParsedStops =>
  stops.map(([offset, color]) => [offset, rgba(color)] as const);

function sampleStops(colors: ParsedStops, t: number): Rgba {
  const at = clamp(t);
  const upper = colors.findIndex(([offset]) => offset >= at);
  if (upper <= 0) return colors[upper < 0 ? colors.length - 1 : 0][1];
  const [o0, c0] = colors[upper - 1];
  const [o1, c1] = colors[upper];
  const k = (at - o0) / (o1 - o0 || 1);
  return [0, 1, 2, 3].map((i) => c0[i] + (c1[i] - c0[i]) * k) as unknown as Rgba;
}

export function linear(x0: number, y0: number, x1: number, y1: number, stops: Stops): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy || 1;
  const colors = parseStops(stops);
  return (x, y) => sampleStops(colors, ((x - x0) * dx + (y - y0) * dy) / lengthSquared);
}

export function radial(cx: number, cy: number, r: number, stops: Stops): Paint {
  const colors = parseStops(stops);
  return (x, y) => sampleStops(colors, Math.hypot(x - cx, y - cy) / r);
}

/** An RGBA picture with premultiplied channels in 0..1. */
export class Canvas {
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Paint,
  ) {
    this.pixels = new Float32Array(width * height * 4);
    if (background) this.fill(roundRect(0, 0, width, height), background);
  }

  /** Paints a shape; `blur` widens its edge into a soft ramp of that many pixels. */
  fill(shape: Shape, paint: Paint, { opacity = 1, blur = 1 } = {}) {
    const solid = typeof paint === 'string' ? rgba(paint) : undefined;
    const x0 = Math.max(0, Math.floor(shape.box[0] - blur));
    const y0 = Math.max(0, Math.floor(shape.box[1] - blur));
    const x1 = Math.min(this.width, Math.ceil(shape.box[2] + blur));
    const y1 = Math.min(this.height, Math.ceil(shape.box[3] + blur));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const coverage = clamp(0.5 - shape.distance(x + 0.5, y + 0.5) / blur);
        if (coverage <= 0) continue;
        const color = solid ?? (paint as (x: number, y: number) => Rgba)(x + 0.5, y + 0.5);
        const alpha = color[3] * coverage * opacity;
        const index = (y * this.width + x) * 4;
        for (let channel = 0; channel < 3; channel++) {
          this.pixels[index + channel] =
            color[channel] * alpha + this.pixels[index + channel] * (1 - alpha);
        }
        this.pixels[index + 3] = alpha + this.pixels[index + 3] * (1 - alpha);
      }
    }
  }

  /** Straight-alpha 8-bit RGBA, row by row. */
  toRgba8(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let index = 0; index < out.length; index += 4) {
      const alpha = this.pixels[index + 3];
      for (let channel = 0; channel < 3; channel++) {
        const straight = alpha > 0 ? this.pixels[index + channel] / alpha : 0;
        out[index + channel] = Math.round(clamp(straight) * 255);
      }
      out[index + 3] = Math.round(clamp(alpha) * 255);
    }
    return out;
  }
}
