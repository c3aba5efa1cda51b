/*
 * Holds the tile symbols as small drawing functions together with the pen they draw with. A symbol
 * builds shapes in coordinates from 0 to 1, the pen converts them to canvas positions, and a
 * single `fill` call paints the result in the pen's colour. Holes are cut out of the shapes
 * instead of being painted over, so the background shows through them and the same function can
 * draw both a shadow and the symbol itself.
 */
import type { Glyph } from '../catalog';
import {
  arc,
  circle,
  ellipse,
  intersect,
  polygon,
  roundRect,
  segment,
  subtract,
  union,
  type Canvas,
  type Paint,
  type Shape,
} from './raster';

/** Draws in a unit square placed on the canvas, so that glyphs can be written once at any size. */
export class Pen {
  /**
   * Position and size are in canvas pixels and may be fractions. `blur` goes to the canvas
   * unscaled, unlike the measures given to the shape methods.
   */
  constructor(
    private readonly canvas: Canvas,
    private readonly left: number,
    private readonly top: number,
    private readonly size: number,
    private readonly paint: Paint,
    private readonly blur = 1,
  ) {}

  /**
   * For a pen at 16.69 with size 94.62, u = 0.5 gives 16.69 + 47.31 = 64, the middle of a canvas
   * 128 wide.
   */
  private x = (u: number) => this.left + u * this.size;
  private y = (v: number) => this.top + v * this.size;

  /**
   * Inside these methods the bare names `circle`, `ellipse` and `arc` are the imported functions,
   * which expect pixels; the pen's own versions are reached through `this` and expect unit values.
   */
  circle = (cx: number, cy: number, r: number) => circle(this.x(cx), this.y(cy), r * this.size);
  ellipse = (cx: number, cy: number, rx: number, ry: number) =>
    ellipse(this.x(cx), this.y(cy), rx * this.size, ry * this.size);
  rect = (x: number, y: number, w: number, h: number, r = 0) =>
    roundRect(this.x(x), this.y(y), w * this.size, h * this.size, r * this.size);
  /**
   * The stroke width is also a fraction of the size, so lines keep their proportion to the rest of
   * the symbol.
   */
  line = (x1: number, y1: number, x2: number, y2: number, width: number) =>
    segment(this.x(x1), this.y(y1), this.x(x2), this.y(y2), width * this.size);
  /**
   * Angles are in radians and are passed on unscaled; when left out they reach the imported
   * function as undefined.
   */
  arc = (cx: number, cy: number, r: number, width: number, start?: number, end?: number) =>
    arc(this.x(cx), this.y(cy), r * this.size, width * this.size, start, end);
  poly = (...points: [number, number][]) =>
    polygon(points.map(([u, v]) => [this.x(u), this.y(v)] as const));
  /**
   * Ten corners in steps of 36 degrees, starting straight up, alternate between the two radii.
   * They stay in unit values because `poly` does the conversion; converting here as well would
   * scale twice.
   */
  star = (cx: number, cy: number, outer: number, inner: number) =>
    this.poly(
      ...Array.from({ length: 10 }, (_, i): [number, number] => {
        const angle = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 === 0 ? outer : inner;
        return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
      }),
    );
  /** Keeps the part of a shape inside the unit rectangle given. */
  clip = (shape: Shape, x: number, y: number, w: number, h: number) =>
    intersect(shape, this.rect(x, y, w, h));

  /**
   * Joining the shapes first means that overlapping parts are painted once. Filled one by one, a
   * translucent paint such as the shadow's would get darker where they overlap.
   */
  fill(...shapes: Shape[]) {
    this.canvas.fill(shapes.length === 1 ? shapes[0] : union(...shapes), this.paint, {
      blur: this.blur,
    });
  }
}

const { PI } = Math;

/**
 * The `Record` type makes the compiler report a glyph name of the catalog that has no drawing
 * here.
 */
export const glyphs: Record<Glyph, (p: Pen) => void> = {
  // The polygon's top edge runs from 0.3 to 0.7 at y = 0.42, exactly the circle's diameter, so
  // dome and body join without a step.
  bell: (p) =>
    p.fill(
      p.circle(0.5, 0.42, 0.2),
      p.poly([0.3, 0.42], [0.7, 0.42], [0.77, 0.66], [0.23, 0.66]),
      p.rect(0.19, 0.63, 0.62, 0.08, 0.04),
      p.circle(0.5, 0.76, 0.065),
      p.circle(0.5, 0.2, 0.045),
    ),
  check: (p) =>
    p.fill(
      p.arc(0.5, 0.5, 0.28, 0.07),
      p.line(0.37, 0.5, 0.47, 0.61, 0.08),
      p.line(0.47, 0.61, 0.65, 0.4, 0.08),
    ),
  tray: (p) =>
    p.fill(
      p.line(0.5, 0.2, 0.5, 0.52, 0.09),
      p.poly([0.33, 0.46], [0.67, 0.46], [0.5, 0.65]),
      p.line(0.22, 0.6, 0.22, 0.79, 0.08),
      p.line(0.22, 0.79, 0.78, 0.79, 0.08),
      p.line(0.78, 0.79, 0.78, 0.6, 0.08),
    ),
  coin: (p) =>
    p.fill(
      subtract(
        p.circle(0.5, 0.5, 0.31),
        union(p.arc(0.5, 0.5, 0.23, 0.035), p.rect(0.455, 0.34, 0.09, 0.32, 0.04)),
      ),
    ),
  // The frame is a rectangle minus a smaller one, which leaves a border of 0.06 on each side.
  mountain: (p) =>
    p.fill(
      subtract(p.rect(0.17, 0.23, 0.66, 0.54, 0.07), p.rect(0.23, 0.29, 0.54, 0.42, 0.03)),
      p.poly([0.25, 0.69], [0.42, 0.45], [0.54, 0.6], [0.63, 0.51], [0.75, 0.69]),
      p.circle(0.64, 0.4, 0.055),
    ),
  play: (p) =>
    p.fill(subtract(p.circle(0.5, 0.5, 0.31), p.poly([0.43, 0.36], [0.43, 0.64], [0.67, 0.5]))),
  stack: (p) =>
    p.fill(
      subtract(p.rect(0.32, 0.2, 0.48, 0.38, 0.05), p.rect(0.37, 0.25, 0.38, 0.28, 0.02)),
      subtract(
        p.rect(0.2, 0.36, 0.52, 0.42, 0.05),
        p.poly([0.26, 0.72], [0.38, 0.54], [0.48, 0.65], [0.54, 0.59], [0.67, 0.72]),
      ),
    ),
  medal: (p) =>
    p.fill(
      p.poly([0.34, 0.16], [0.46, 0.16], [0.57, 0.42], [0.46, 0.47]),
      p.poly([0.66, 0.16], [0.54, 0.16], [0.43, 0.42], [0.54, 0.47]),
      subtract(p.circle(0.5, 0.62, 0.2), p.star(0.5, 0.63, 0.12, 0.05)),
    ),
  bubble: (p) =>
    p.fill(
      subtract(
        union(
          p.rect(0.17, 0.22, 0.66, 0.44, 0.13),
          p.poly([0.28, 0.6], [0.45, 0.62], [0.26, 0.82]),
        ),
        union(p.circle(0.35, 0.44, 0.045), p.circle(0.5, 0.44, 0.045), p.circle(0.65, 0.44, 0.045)),
      ),
    ),
  // The shoulders are an ellipse cut to the band from 0.56 to 0.8. The head ends at 0.5, so a gap
  // remains between the two.
  person: (p) =>
    p.fill(p.circle(0.5, 0.35, 0.15), p.clip(p.ellipse(0.5, 0.82, 0.3, 0.28), 0, 0.56, 1, 0.24)),
  // The two circles overlap between 0.485 and 0.515, which closes the gap in the middle above the
  // triangle.
  heart: (p) =>
    p.fill(
      p.circle(0.375, 0.42, 0.14),
      p.circle(0.625, 0.42, 0.14),
      p.poly([0.245, 0.47], [0.755, 0.47], [0.5, 0.8]),
    ),
  globe: (p) =>
    p.fill(
      p.arc(0.5, 0.5, 0.29, 0.06),
      subtract(p.ellipse(0.5, 0.5, 0.14, 0.29), p.ellipse(0.5, 0.5, 0.085, 0.24)),
      p.clip(
        union(
          p.line(0.2, 0.5, 0.8, 0.5, 0.045),
          p.line(0.2, 0.36, 0.8, 0.36, 0.04),
          p.line(0.2, 0.64, 0.8, 0.64, 0.04),
        ),
        0.22,
        0.22,
        0.56,
        0.56,
      ),
    ),
  // Both bodies are cut at y = 0.78 (0.5 + 0.28 and 0.55 + 0.23), which puts the two figures on
  // one ground line.
  people: (p) =>
    p.fill(
      p.circle(0.4, 0.37, 0.12),
      p.clip(p.ellipse(0.4, 0.76, 0.22, 0.2), 0, 0.5, 1, 0.28),
      p.circle(0.67, 0.43, 0.09),
      p.clip(p.ellipse(0.67, 0.76, 0.16, 0.15), 0, 0.55, 1, 0.23),
    ),
  share: (p) =>
    p.fill(
      p.circle(0.68, 0.3, 0.09),
      p.circle(0.32, 0.5, 0.09),
      p.circle(0.68, 0.7, 0.09),
      p.line(0.32, 0.5, 0.68, 0.3, 0.05),
      p.line(0.32, 0.5, 0.68, 0.7, 0.05),
    ),
  news: (p) =>
    p.fill(
      subtract(
        p.rect(0.19, 0.22, 0.62, 0.56, 0.05),
        union(
          p.rect(0.26, 0.3, 0.48, 0.08, 0.02),
          p.rect(0.26, 0.45, 0.2, 0.04, 0.02),
          p.rect(0.26, 0.54, 0.2, 0.04, 0.02),
          p.rect(0.26, 0.63, 0.2, 0.04, 0.02),
          p.rect(0.52, 0.45, 0.22, 0.22, 0.02),
        ),
      ),
    ),
  // The shaft starts at 0.46 = 0.33 + 0.13, on the ring's radius, so the hole in the ring stays
  // open.
  key: (p) =>
    p.fill(
      p.arc(0.33, 0.5, 0.13, 0.08),
      p.line(0.46, 0.5, 0.81, 0.5, 0.09),
      p.line(0.7, 0.5, 0.7, 0.64, 0.07),
      p.line(0.79, 0.5, 0.79, 0.6, 0.07),
    ),
  // The wheels are added after the windows and lamps have been cut out, so the cuts cannot touch
  // them.
  bus: (p) =>
    p.fill(
      subtract(
        p.rect(0.2, 0.2, 0.6, 0.5, 0.09),
        union(
          p.rect(0.26, 0.28, 0.22, 0.17, 0.03),
          p.rect(0.52, 0.28, 0.22, 0.17, 0.03),
          p.circle(0.3, 0.58, 0.04),
          p.circle(0.7, 0.58, 0.04),
        ),
      ),
      p.circle(0.33, 0.74, 0.075),
      p.circle(0.67, 0.74, 0.075),
    ),
  pencil: (p) =>
    p.fill(
      p.poly([0.3, 0.62], [0.62, 0.3], [0.72, 0.4], [0.4, 0.72]),
      p.poly([0.27, 0.65], [0.37, 0.75], [0.2, 0.82]),
      p.poly([0.65, 0.27], [0.7, 0.22], [0.8, 0.32], [0.75, 0.37]),
    ),
  // A subtraction inside a subtraction puts a piece back: the triangle is taken out of the opening
  // before the opening is taken out of the panel, and so it stays filled.
  screen: (p) =>
    p.fill(
      subtract(
        p.rect(0.17, 0.22, 0.66, 0.44, 0.05),
        subtract(
          p.rect(0.23, 0.28, 0.54, 0.32, 0.02),
          p.poly([0.45, 0.35], [0.45, 0.53], [0.59, 0.44]),
        ),
      ),
      p.line(0.5, 0.66, 0.5, 0.76, 0.06),
      p.line(0.35, 0.78, 0.65, 0.78, 0.06),
    ),
  book: (p) =>
    p.fill(
      p.poly([0.17, 0.28], [0.47, 0.33], [0.47, 0.77], [0.17, 0.72]),
      p.poly([0.53, 0.33], [0.83, 0.28], [0.83, 0.72], [0.53, 0.77]),
    ),
  bowl: (p) =>
    p.fill(
      p.clip(p.ellipse(0.5, 0.52, 0.31, 0.26), 0, 0.52, 1, 0.3),
      p.line(0.17, 0.52, 0.83, 0.52, 0.05),
      p.line(0.4, 0.27, 0.4, 0.42, 0.045),
      p.line(0.5, 0.22, 0.5, 0.42, 0.045),
      p.line(0.6, 0.27, 0.6, 0.42, 0.045),
    ),
  // Rows start at 1 on purpose: row 0 would begin at y = 0.26, and leaving it uncut gives the
  // solid header above the six cells.
  grid: (p) =>
    p.fill(
      subtract(
        p.rect(0.19, 0.21, 0.62, 0.58, 0.05),
        union(
          ...[0, 1, 2].flatMap((column) =>
            [1, 2].map((row) =>
              p.rect(0.24 + column * 0.185, 0.26 + row * 0.175, 0.155, 0.14, 0.02),
            ),
          ),
        ),
      ),
    ),
  // Here too the inner subtraction keeps pieces: the six day squares stay filled inside the open
  // sheet.
  calendar: (p) =>
    p.fill(
      subtract(
        p.rect(0.19, 0.25, 0.62, 0.54, 0.06),
        subtract(
          p.rect(0.25, 0.4, 0.5, 0.33, 0.03),
          union(
            ...[0, 1, 2].flatMap((column) =>
              [0, 1].map((row) => p.rect(0.3 + column * 0.15, 0.46 + row * 0.13, 0.1, 0.08, 0.015)),
            ),
          ),
        ),
      ),
      p.line(0.36, 0.18, 0.36, 0.31, 0.065),
      p.line(0.64, 0.18, 0.64, 0.31, 0.065),
    ),
  sun: (p) =>
    p.fill(
      p.circle(0.5, 0.5, 0.15),
      ...Array.from({ length: 8 }, (_, i) => {
        // Eight rays stand 45 degrees apart and run from 0.23 to 0.33 from the centre, clear of
        // the disc with radius 0.15. The first goes from (0.73, 0.5) to (0.83, 0.5).
        const angle = (i * PI) / 4;
        const [c, s] = [Math.cos(angle), Math.sin(angle)];
        return p.line(0.5 + 0.23 * c, 0.5 + 0.23 * s, 0.5 + 0.33 * c, 0.5 + 0.33 * s, 0.055);
      }),
    ),
  // The lens starts at 0.6, inside the body that ends at 0.62, so no seam shows between them.
  camera: (p) =>
    p.fill(p.rect(0.16, 0.31, 0.46, 0.38, 0.07), p.poly([0.6, 0.5], [0.84, 0.32], [0.84, 0.68])),
  house: (p) =>
    p.fill(
      p.poly([0.5, 0.17], [0.85, 0.48], [0.15, 0.48]),
      subtract(p.rect(0.26, 0.44, 0.48, 0.37, 0.02), p.rect(0.44, 0.6, 0.12, 0.21, 0.02)),
    ),
  clip: (p) =>
    p.fill(
      subtract(
        p.rect(0.23, 0.2, 0.54, 0.62, 0.06),
        subtract(
          p.rect(0.29, 0.3, 0.42, 0.46, 0.02),
          union(p.line(0.37, 0.53, 0.46, 0.62, 0.06), p.line(0.46, 0.62, 0.63, 0.43, 0.06)),
        ),
      ),
      p.rect(0.37, 0.15, 0.26, 0.12, 0.05),
    ),
  target: (p) =>
    p.fill(p.arc(0.5, 0.5, 0.28, 0.065), p.arc(0.5, 0.5, 0.16, 0.065), p.circle(0.5, 0.5, 0.065)),
  star: (p) => p.fill(p.star(0.5, 0.53, 0.33, 0.14)),
  notepad: (p) =>
    p.fill(
      subtract(
        p.rect(0.25, 0.2, 0.5, 0.6, 0.05),
        union(
          p.circle(0.36, 0.26, 0.035),
          p.circle(0.5, 0.26, 0.035),
          p.circle(0.64, 0.26, 0.035),
          p.rect(0.33, 0.4, 0.34, 0.045, 0.02),
          p.rect(0.33, 0.51, 0.34, 0.045, 0.02),
          p.rect(0.33, 0.62, 0.22, 0.045, 0.02),
        ),
      ),
    ),
  flask: (p) =>
    p.fill(
      subtract(
        p.poly([0.42, 0.22], [0.58, 0.22], [0.58, 0.42], [0.79, 0.79], [0.21, 0.79], [0.42, 0.42]),
        union(p.circle(0.46, 0.65, 0.045), p.circle(0.59, 0.71, 0.035)),
      ),
      p.line(0.37, 0.21, 0.63, 0.21, 0.06),
    ),
  // The arc covers 240 degrees and ends at 7/3 PI, the direction of 60 degrees. That point is
  // about (0.57, 0.47), where the first line begins; a change to the arc has to move the line too.
  question: (p) =>
    p.fill(
      p.arc(0.5, 0.35, 0.14, 0.085, PI, PI + (4 * PI) / 3),
      p.line(0.57, 0.47, 0.5, 0.55, 0.085),
      p.line(0.5, 0.55, 0.5, 0.61, 0.085),
      p.circle(0.5, 0.76, 0.055),
    ),
  clock: (p) =>
    p.fill(
      p.arc(0.5, 0.5, 0.29, 0.065),
      p.line(0.5, 0.5, 0.5, 0.31, 0.055),
      p.line(0.5, 0.5, 0.64, 0.58, 0.055),
    ),
  books: (p) =>
    p.fill(
      p.rect(0.21, 0.27, 0.14, 0.52, 0.03),
      p.rect(0.39, 0.2, 0.15, 0.59, 0.03),
      p.poly([0.58, 0.31], [0.7, 0.27], [0.83, 0.75], [0.71, 0.79]),
      p.line(0.17, 0.83, 0.85, 0.83, 0.045),
    ),
  megaphone: (p) =>
    p.fill(
      p.poly([0.3, 0.41], [0.68, 0.23], [0.68, 0.77], [0.3, 0.59]),
      p.rect(0.18, 0.41, 0.14, 0.18, 0.03),
      p.line(0.36, 0.61, 0.42, 0.77, 0.07),
      p.arc(0.7, 0.5, 0.13, 0.045, -PI / 4, PI / 4),
    ),
  mail: (p) =>
    p.fill(
      subtract(
        p.rect(0.17, 0.27, 0.66, 0.46, 0.05),
        union(p.line(0.22, 0.32, 0.5, 0.54, 0.05), p.line(0.5, 0.54, 0.78, 0.32, 0.05)),
      ),
    ),
  // The clip keeps the upper half of the circle, and three small circles cut the scalloped lower
  // edge. The handle's arc begins at (0.44 + 0.06, 0.74), the point where the pole ends.
  umbrella: (p) =>
    p.fill(
      subtract(
        p.clip(p.circle(0.5, 0.5, 0.33), 0, 0, 1, 0.5),
        union(p.circle(0.28, 0.53, 0.1), p.circle(0.5, 0.53, 0.1), p.circle(0.72, 0.53, 0.1)),
      ),
      p.line(0.5, 0.4, 0.5, 0.74, 0.055),
      p.arc(0.44, 0.74, 0.06, 0.055, 0, PI),
    ),
  // The rim rectangle and the half circle are both 0.4 wide and overlap between 0.3 and 0.31,
  // which makes one continuous cup.
  trophy: (p) =>
    p.fill(
      p.rect(0.3, 0.19, 0.4, 0.12),
      p.clip(p.circle(0.5, 0.3, 0.2), 0.3, 0.3, 0.4, 0.2),
      p.arc(0.3, 0.33, 0.08, 0.045, PI / 2, (3 * PI) / 2),
      p.arc(0.7, 0.33, 0.08, 0.045, -PI / 2, PI / 2),
      p.rect(0.46, 0.48, 0.08, 0.16),
      p.rect(0.35, 0.63, 0.3, 0.08, 0.02),
      p.rect(0.3, 0.71, 0.4, 0.07, 0.02),
    ),
  card: (p) =>
    p.fill(
      subtract(
        p.rect(0.15, 0.27, 0.7, 0.46, 0.06),
        union(
          p.circle(0.32, 0.45, 0.075),
          p.rect(0.47, 0.38, 0.29, 0.05, 0.02),
          p.rect(0.47, 0.48, 0.21, 0.05, 0.02),
          p.rect(0.23, 0.6, 0.53, 0.05, 0.02),
        ),
      ),
    ),
  // Seven bars stand 0.1 apart and reach equally far above and below the middle; the third runs
  // from 0.16 to 0.84.
  wave: (p) =>
    p.fill(
      ...[0.12, 0.22, 0.34, 0.18, 0.28, 0.14, 0.08].map((half, i) =>
        p.line(0.2 + i * 0.1, 0.5 - half, 0.2 + i * 0.1, 0.5 + half, 0.065),
      ),
    ),
  // The lower corners alternate between 0.8 and 0.75, which gives the torn edge.
  receipt: (p) =>
    p.fill(
      subtract(
        p.poly(
          [0.27, 0.18],
          [0.73, 0.18],
          [0.73, 0.8],
          [0.65, 0.75],
          [0.58, 0.8],
          [0.5, 0.75],
          [0.42, 0.8],
          [0.35, 0.75],
          [0.27, 0.8],
        ),
        union(
          p.rect(0.35, 0.29, 0.3, 0.045, 0.02),
          p.rect(0.35, 0.39, 0.3, 0.045, 0.02),
          p.line(0.4, 0.58, 0.47, 0.65, 0.05),
          p.line(0.47, 0.65, 0.61, 0.51, 0.05),
        ),
      ),
    ),
  // The clasp dot lies within the cut-out pocket, so it has to be added outside the subtraction to
  // remain visible.
  wallet: (p) =>
    p.fill(
      p.rect(0.23, 0.22, 0.46, 0.12, 0.05),
      subtract(p.rect(0.17, 0.3, 0.66, 0.46, 0.07), p.rect(0.58, 0.44, 0.2, 0.17, 0.05)),
      p.circle(0.64, 0.525, 0.035),
    ),
};
