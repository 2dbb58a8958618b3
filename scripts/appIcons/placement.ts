/** Where the mark goes on a square picture: a scale and an offset for its own drawing units. */

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How much of the picture the mark may take:
 * - `side`: its longer side is this share of the picture's side;
 * - `circle`: its whole box fits in a centred circle whose diameter is this share of the side
 *   (what stays visible when a launcher crops the picture to a circle or a squircle).
 */
export type Fit = { side: number } | { circle: number };

export interface Placement {
  scale: number;
  /** Offset in picture pixels, applied after the scale. */
  dx: number;
  dy: number;
}

/** Scales the mark's drawn box (`box`, in its own units) to the fit and centres it. */
export function placeMark(box: Box, size: number, fit: Fit): Placement {
  if (box.width <= 0 || box.height <= 0) throw new Error('The mark draws nothing.');
  const scale =
    'side' in fit
      ? (fit.side * size) / Math.max(box.width, box.height)
      : (fit.circle * size) / Math.hypot(box.width, box.height);
  return {
    scale,
    dx: size / 2 - scale * (box.x + box.width / 2),
    dy: size / 2 - scale * (box.y + box.height / 2),
  };
}
