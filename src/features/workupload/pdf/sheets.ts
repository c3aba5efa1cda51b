// The page geometry that both PDF builders share: A4 sheets with 2 cm margins, each picture fitted
// whole inside them, centred, its proportions kept.

export interface Size {
  width: number;
  height: number;
}

export interface Placement extends Size {
  x: number;
  y: number;
}

/** A4 portrait, in points. */
export const A4: Size = { width: 595.28, height: 841.89 };
/** 2 cm. */
export const PAGE_MARGIN = 56.69;

/** The image scaled to fit inside `page` less `margin` on every side, proportions kept, centred. */
export function placeInside(image: Size, page: Size, margin: number): Placement {
  const box = { width: page.width - 2 * margin, height: page.height - 2 * margin };
  const scale = Math.min(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return {
    x: margin + (box.width - width) / 2,
    y: margin + (box.height - height) / 2,
    width,
    height,
  };
}
