/** The colourful scene of the company-invitation step: an open envelope, two colleagues, confetti. */
import { svgDocument, svgRoot } from './svgDocument';

/**
 * These names are the keys of FAMILIES and COUNTS and the first part of the gradient ids, so
 * renaming one also means changing the ids written in the shapes.
 */
type Family = 'orange' | 'sun' | 'sky' | 'night' | 'teal' | 'ocean';

/**
 * Start and end colour of each family, in that order.
 */
const FAMILIES: Record<Family, [string, string]> = {
  orange: ['#f9b776', '#f47960'],
  sun: ['#fdf53f', '#d93c65'],
  sky: ['#53d8ff', '#3840f7'],
  night: ['#2b3582', '#150e42'],
  teal: ['#5b9eb3', '#7d51f4'],
  ocean: ['#5880f1', '#24bdeb'],
};

/**
 * How many numbered gradients each family gets, 32 in total. The shapes use ids up to these
 * numbers, such as orange15 and night4; lowering a count leaves the shapes with higher numbers
 * pointing at a gradient that does not exist.
 */
const COUNTS: Record<Family, number> = { orange: 15, sun: 5, sky: 5, night: 4, teal: 2, ocean: 1 };

/** Gradient ids, e.g. "orange3"; each runs top-left to bottom-right over its shape. */
const gradientDefs = (Object.keys(COUNTS) as Family[])
  .flatMap((family) =>
    Array.from({ length: COUNTS[family] }, (_, i) => {
      // The gradients of one family share these two colours and differ by tilt and id alone.
      const [from, to] = FAMILIES[family];
      // Cycles through 0, 0.2 and 0.4. For orange2, i is 1, so the gradient runs from x 0.2 to
      // 0.8; orange3 runs from 0.4 to 0.6, nearly straight down. orange4 starts the cycle again
      // and looks like orange1.
      const tilt = (i % 3) * 0.2;
      return `<linearGradient id="invite_${family}${i + 1}" x1="${tilt}" y1="0" x2="${1 - tilt}" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
    }),
  )
  .join('');

/**
 * Must use the same "invite_" prefix as the ids in gradientDefs, or the references no longer
 * resolve.
 */
const g = (id: string) => `url(#invite_${id})`;

/**
 * Painted in array order, later entries on top, so the order matters. The envelope's flaps follow
 * the letter and cover its lower corners, and the hair comes last because the two faces are the
 * radius 11 circles among the bubbles. Several gradients serve more than one shape: night1 paints
 * both the envelope's back and the left colleague's legs, so changing it affects both.
 */
const shapes: string[] = [
  // envelope and the letter coming out of it
  `<path fill="${g('night1')}" d="M113 86h102v76H113Z"/>`,
  `<rect fill="${g('ocean1')}" x="123" y="40" width="82" height="78" rx="5"/>`,
  `<path fill="${g('sun1')}" d="M164 66c-4-7-15-6-15 3 0 7 9 12 15 17 6-5 15-10 15-17 0-9-11-10-15-3Z"/>`,
  `<rect fill="${g('sky1')}" x="137" y="94" width="54" height="5" rx="2.5"/>`,
  `<rect fill="${g('sky2')}" x="145" y="104" width="38" height="5" rx="2.5"/>`,
  `<path fill="${g('night2')}" d="M113 86l51 40-51 36Z"/>`,
  `<path fill="${g('night3')}" d="M215 86l-51 40 51 36Z"/>`,
  `<path fill="${g('night4')}" d="M113 162l51-42 51 42Z"/>`,
  // colleague on the left, waving
  `<path fill="${g('teal1')}" d="M44 98h34l4 46H40Z"/>`,
  `<path fill="${g('night1')}" d="M42 144h38l-3 38h-12l-4-26-4 26H45Z"/>`,
  `<path fill="${g('orange1')}" d="M44 182h14v6H40a2 2 0 0 1 4-6Z"/>`,
  `<path fill="${g('orange2')}" d="M64 182h13a2 2 0 0 1 2 6H64Z"/>`,
  `<rect fill="${g('orange3')}" x="55" y="88" width="12" height="12" rx="3"/>`,
  `<path fill="${g('orange4')}" d="M46 102 28 70l7-4 17 30Z"/>`,
  `<path fill="${g('orange5')}" d="M76 102l22 22-5 6-21-18Z"/>`,
  // colleague on the right, holding the letter up
  `<path fill="${g('teal2')}" d="M248 98h34l4 46h-42Z"/>`,
  `<path fill="${g('night2')}" d="M246 144h38l-3 38h-12l-4-26-4 26h-12Z"/>`,
  `<path fill="${g('orange6')}" d="M248 182h14v6h-18a2 2 0 0 1 4-6Z"/>`,
  `<path fill="${g('orange7')}" d="M268 182h13a2 2 0 0 1 2 6h-15Z"/>`,
  `<rect fill="${g('orange8')}" x="259" y="88" width="12" height="12" rx="3"/>`,
  `<path fill="${g('orange9')}" d="M250 104 226 122l4 6 24-16Z"/>`,
  `<path fill="${g('orange10')}" d="M280 102l18-32-7-4-17 30Z"/>`,
  // floor and shadows
  `<path fill="#f79e6d" d="M20 188h288a2 2 0 0 1 0 4H20a2 2 0 0 1 0-4Z"/>`,
  `<ellipse fill="${g('orange11')}" cx="164" cy="172" rx="64" ry="6"/>`,
  // confetti
  `<rect fill="${g('sun3')}" x="96" y="20" width="8" height="14" rx="2" transform="rotate(30 100 27)"/>`,
  `<rect fill="${g('sun4')}" x="230" y="28" width="8" height="14" rx="2" transform="rotate(-25 234 35)"/>`,
  `<rect fill="${g('sun5')}" x="300" y="60" width="8" height="14" rx="2" transform="rotate(50 304 67)"/>`,
  `<path fill="${g('sky4')}" d="M20 40l12 4-9 9Z"/>`,
  `<path fill="${g('sky5')}" d="M206 10l12 2-7 10Z"/>`,
  `<path fill="${g('orange12')}" d="M86 52c4-4 8 4 12 0s8 4 12 0l1 3c-4 4-8-4-12 0s-8-4-12 0Z"/>`,
  `<path fill="${g('orange13')}" d="M226 60c4-4 8 4 12 0s8 4 12 0l1 3c-4 4-8-4-12 0s-8-4-12 0Z"/>`,
  `<path fill="${g('orange14')}" d="M300 120l8-2 2 8-8 2Z"/>`,
  `<path fill="${g('orange15')}" d="M10 120l8-2 2 8-8 2Z"/>`,
  `<path fill="${g('sun1')}" d="M140 18l5 10-10 0Z"/>`,
  `<path fill="${g('sky1')}" d="M186 24l10 3-7 7Z"/>`,
  `<path fill="${g('orange1')}" d="M316 30l6 6-6 6-6-6Z"/>`,
  `<path fill="${g('orange2')}" d="M34 150l6 6-6 6-6-6Z"/>`,
  `<path fill="${g('teal1')}" d="M296 150l6 6-6 6-6-6Z"/>`,
  `<path fill="${g('sky2')}" d="M64 16l5 9h-10Z"/>`,
  // six round bubbles
  `<circle fill="${g('sun2')}" cx="118" cy="30" r="5"/>`,
  `<circle fill="${g('sky3')}" cx="212" cy="46" r="4"/>`,
  `<circle fill="${g('orange3')}" cx="60" cy="63" r="11"/>`,
  `<circle fill="${g('orange8')}" cx="265" cy="63" r="11"/>`,
  `<circle fill="${g('ocean1')}" cx="22" cy="90" r="4"/>`,
  `<circle fill="${g('sun3')}" cx="306" cy="96" r="4"/>`,
  // hair over the two faces
  `<path fill="${g('sun2')}" d="M46 66c0-12 8-18 15-18s15 6 15 18c-4-6-10-8-15-8s-11 2-15 8Z"/>`,
  `<path fill="${g('sky3')}" d="M250 66c0-12 8-18 15-18s15 6 15 18c-4-6-10-8-15-8s-11 2-15 8Z"/>`,
];

/**
 * The definitions and the shapes go into one document because the url references look up ids
 * within it. The text is assembled once, when the module loads, not on each render.
 */
export const StartCompanyInvitationIcon = svgDocument(
  svgRoot('0 0 327.487 192.043', `<defs>${gradientDefs}</defs>${shapes.join('')}`),
);
