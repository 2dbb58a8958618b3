/** @jest-environment node */
import { type Box, type Fit, placeMark } from './placement';

/** The mark's box as it lands on the picture. */
function landed(box: Box, size: number, fit: Fit): Box {
  // The offset moves only the corner; width and height take the scale alone.
  const { scale, dx, dy } = placeMark(box, size, fit);
  return {
    x: box.x * scale + dx,
    y: box.y * scale + dy,
    width: box.width * scale,
    height: box.height * scale,
  };
}

// In the wide case the scale is 0.6 * 100 / 80 = 0.75 and dx is 50 - 0.75 * 60 = 5, so x lands at
// 20 * 0.75 + 5 = 20. The circle case divides by the diagonal, 50, giving scale 1.
describe('placing the mark', () => {
  it.each<[string, Box, Fit, Box]>([
    [
      'a square mark at its side share',
      { x: 0, y: 0, width: 50, height: 50 },
      { side: 0.5 },
      { x: 25, y: 25, width: 50, height: 50 },
    ],
    [
      'a wide, off-centre mark by its longer side',
      { x: 20, y: 40, width: 80, height: 40 },
      { side: 0.6 },
      { x: 20, y: 35, width: 60, height: 30 },
    ],
    [
      'a mark inside a circle by its diagonal',
      { x: 10, y: 10, width: 30, height: 40 },
      { circle: 0.5 },
      { x: 35, y: 30, width: 30, height: 40 },
    ],
  ])('centres %s', (_case, box, fit, expected) => {
    const result = landed(box, 100, fit);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(result[key]).toBeCloseTo(expected[key], 6);
    }
  });

  it('refuses a mark that draws nothing', () => {
    // One zero side is enough: the longer side, 10, would still give a finite scale, so only the
    // guard stops this box.
    expect(() => placeMark({ x: 0, y: 0, width: 0, height: 10 }, 100, { side: 1 })).toThrow(
      'The mark draws nothing.',
    );
  });
});
