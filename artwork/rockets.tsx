/** The rocket of the first app screen, its faded twin and the two white no-connection drawings. */
import { inlineClasses, svgDocument, svgRoot } from './svgDocument';

type RocketColours = { light: string; shade: string; accent: string; dark: string; white: string };

/** Ten shapes of the rocket, nose up, centred on x = 103. */
function rocketShapes(c: RocketColours): string {
  // Later shapes cover earlier ones: the fins come first so the hull hides their inner edges, and
  // the shade repeats the hull's right-hand curve exactly, so the two must be changed together.
  // The window is a disc of 11 on one of 16, which leaves a rim 5 wide.
  return (
    `<path fill="${c.accent}" d="M80 108 56 150l26-10Z"/>` +
    `<path fill="${c.accent}" d="M126 108l24 42-26-10Z"/>` +
    `<path fill="${c.light}" d="M103 10c25 20 31 60 27 135H76c-4-75 2-115 27-135Z"/>` +
    `<path fill="${c.shade}" d="M103 10c25 20 31 60 27 135h-20c4-65 2-105-7-135Z"/>` +
    `<path fill="${c.accent}" d="M103 10c10 8 17 20 20 32H83c3-12 10-24 20-32Z"/>` +
    `<circle fill="${c.dark}" cx="103" cy="76" r="16"/>` +
    `<circle fill="${c.accent}" cx="103" cy="76" r="11"/>` +
    `<circle fill="${c.white}" cx="98.5" cy="71.5" r="3"/>` +
    `<rect fill="${c.dark}" x="86" y="145" width="34" height="8" rx="2"/>` +
    `<rect fill="${c.accent}" x="100" y="112" width="6" height="33" rx="3"/>`
  );
}

/**
 * Each entry is cx, cy, rx, ry. The ellipses share one opaque colour, so their overlaps merge into
 * a single bank without seams.
 */
const clouds: [number, number, number, number][] = [
  [22, 204, 22, 14],
  [52, 192, 26, 18],
  [84, 184, 24, 17],
  [116, 182, 26, 19],
  [148, 188, 24, 17],
  [180, 198, 24, 16],
  [196, 212, 12, 9],
  [10, 216, 10, 8],
  [40, 214, 26, 12],
  [80, 208, 30, 15],
  [124, 208, 32, 15],
  [164, 214, 28, 12],
  [103, 222, 90, 5],
];

/**
 * The flame goes under the rocket and the clouds go over both. The flame runs from y = 153 to 195,
 * but at x = 103 the cloud centred at 116, 182 already covers it from about y = 165.
 */
export const Rocket = svgDocument(
  svgRoot(
    '0 0 206.479 226.313',
    `<path fill="#ffd474" d="M90 153c4 18 9 30 13 42 4-12 9-24 13-42Z"/>` +
      rocketShapes({
        light: '#ebf5ff',
        shade: '#c1ddf7',
        accent: '#84b4fe',
        dark: '#214a81',
        white: '#fff',
      }) +
      `<g fill="#edeff4">${clouds.map(([cx, cy, rx, ry]) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/>`).join('')}</g>`,
  ),
);

/**
 * Transforms apply from right to left: scale, rotate, then move. The nose at 103, 10 becomes
 * 77.25, 7.5, turns to about 49, 60 and lands near 157, 18, so the rocket points up and right. The
 * dashed trail sits outside that transform and uses viewBox units. Opacity is set on the outer
 * group, so overlapping shapes fade as one picture.
 */
export const GreyRocket = svgDocument(
  svgRoot(
    '0 0 181 120.328',
    '<g opacity="0.194">' +
      `<g transform="translate(108 -42) rotate(45) scale(0.75)">${rocketShapes({ light: '#f4f5fc', shade: '#dbdbef', accent: '#aeb4cc', dark: '#2e3750', white: '#fff' })}</g>` +
      '<path fill="none" stroke="#2e3750" stroke-width="2.4" stroke-linecap="round" stroke-dasharray="6 8" d="M8 116c30-6 50-12 70-20"/>' +
      '</g>',
  ),
);

/**
 * Each square is centred on its point and turned about it into a diamond: 170, 110 with size 22
 * gives x = 159, y = 99. The markup relies on class st0, so it must be joined in before
 * inlineClasses runs.
 */
const sparkles = (points: [number, number][], size: number) =>
  points
    .map(
      ([x, y]) =>
        `<rect class="st0" x="${x - size / 2}" y="${y - size / 2}" width="${size}" height="${size}" transform="rotate(45 ${x} ${y})"/>`,
    )
    .join('');

const WHITE_LINES = {
  st0: {
    fill: 'none',
    stroke: '#FFFFFF',
    'stroke-width': 8,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  },
};

/**
 * Only the rocket turns, by 40 degrees about 458, 240, which takes its nose from 458, 40 to about
 * 587, 87. The loose lines and sparkles stay outside the group and keep their written positions.
 */
export const NoConnectionRocket = svgDocument(
  svgRoot(
    '0 0 915.9 481.3',
    inlineClasses(
      WHITE_LINES,
      '<g transform="rotate(40 458 240)">' +
        '<path class="st0" d="M458 40c60 50 80 130 74 260H384c-6-130 14-210 74-260Z"/>' +
        '<circle class="st0" cx="458" cy="170" r="34"/>' +
        '<path class="st0" d="M384 230l-56 70v40l60-30"/><path class="st0" d="M532 230l56 70v40l-60-30"/>' +
        '<path class="st0" d="M420 300h76"/><path class="st0" d="M430 320c8 40 20 70 28 90 8-20 20-50 28-90"/>' +
        '</g>' +
        '<path class="st0" d="M120 400h160M640 80h150M90 330h90"/>' +
        sparkles(
          [
            [170, 110],
            [760, 300],
            [680, 420],
            [250, 230],
          ],
          22,
        ),
    ),
  ),
);

/**
 * With no fills, nothing hides anything else, so the order of shapes is free here. The figure
 * leans 14 degrees to the left about 458, 365.
 */
export const NoConnectionAstronaut = svgDocument(
  svgRoot(
    '0 0 915.9 729.5',
    inlineClasses(
      WHITE_LINES,
      '<g transform="rotate(-14 458 365)">' +
        '<circle class="st0" cx="458" cy="220" r="110"/>' +
        '<path class="st0" d="M388 200a70 60 0 0 1 140 0v30a70 40 0 0 1-140 0Z"/>' +
        '<path class="st0" d="M378 320h160l20 170H358Z"/>' +
        '<path class="st0" d="M428 360h60a10 10 0 0 1 10 10v36a10 10 0 0 1-10 10h-60a10 10 0 0 1-10-10v-36a10 10 0 0 1 10-10Z"/>' +
        '<path class="st0" d="M378 340l-80 90 30 40 60-60"/><path class="st0" d="M538 340l80 90-30 40-60-60"/>' +
        '<path class="st0" d="M372 490l-10 130h70l16-130"/><path class="st0" d="M544 490l10 130h-70l-16-130"/>' +
        '</g>' +
        '<path class="st0" d="M620 560c80 40 160 20 220-50"/>' +
        sparkles(
          [
            [160, 140],
            [780, 150],
            [720, 640],
            [150, 560],
          ],
          24,
        ),
    ),
  ),
);
