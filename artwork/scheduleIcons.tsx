/** The goal-schedule icons: documents written from one colour. */
import { circlePath } from './geometry';
import { inlineClasses, svgDocumentFromFill, svgRoot } from './svgDocument';

/**
 * The slider's shadow spells out this colour itself and does not follow a change made here.
 */
const NAVY = '#042C55';

/**
 * The id must match the url in the icon's clip-path.
 */
const box = (id: string) =>
  `<defs><clipPath id="${id}"><rect width="16" height="16"/></clipPath></defs>`;

/**
 * The second arrow is the first turned half round about 8, 8, so matching coordinates add up to
 * 16: 15.6, 4 pairs with 0.4, 12.
 */
export const intervalDocument = (colour: string) =>
  svgRoot(
    '0 0 16 16',
    inlineClasses(
      { c: { fill: colour } },
      `<defs><clipPath id="intervalBox"><rect width="16" height="16"/></clipPath></defs>` +
        `<g clip-path="url(#intervalBox)"><path class="c" fill-rule="evenodd" d="M8 1.2a6.8 6.8 0 0 1 6.1 3.8L15.6 4v4.6H11l1.8-1.4A5.2 5.2 0 0 0 2.9 7H1.3A6.8 6.8 0 0 1 8 1.2ZM8 14.8a6.8 6.8 0 0 1-6.1-3.8L.4 12V7.4H5L3.2 8.8A5.2 5.2 0 0 0 13.1 9h1.6A6.8 6.8 0 0 1 8 14.8Z"/></g>`,
    ),
  );

/**
 * Evenodd counts outlines: the page is inside two and stays open, while the small day mark is
 * inside three and is painted again.
 */
export const durationDocument = (colour: string) =>
  svgRoot(
    '0 0 16 16',
    `${box('durationBox')}<g clip-path="url(#durationBox)"><path fill="${colour}" fill-rule="evenodd" d="M3.5 0h1.6v1.6h5.8V0h1.6v1.6h1.9A1.6 1.6 0 0 1 16 3.2v11.2a1.6 1.6 0 0 1-1.6 1.6H1.6A1.6 1.6 0 0 1 0 14.4V3.2a1.6 1.6 0 0 1 1.6-1.6h1.9Zm-1.9 5.3v9.1h12.8V5.3ZM3.4 7h3v2.6h-3Z"/></g>`,
  );

/**
 * Radii 8 and 6.4 leave a rim 1.6 thick; the hands, lying inside both circles, count as a third
 * outline and are painted.
 */
export const timeOfDayDocument = (colour: string) =>
  svgRoot(
    '0 0 16 16',
    `${box('timeOfDayBox')}<g clip-path="url(#timeOfDayBox)"><path fill="${colour}" fill-rule="evenodd" d="${circlePath(8, 8, 8)}${circlePath(8, 8, 6.4)}M7.2 3.4h1.6v4.1l2.9 1.7-.8 1.4-3.7-2.2Z"/></g>`,
  );

/**
 * The shadow is the bar moved down by 3 and keeps its navy whatever colour is passed. The knob
 * comes last to cover the bar, and its stroke takes its radius from 19 to 21.
 */
export const sliderMarkerDocument = (colour: string) =>
  svgRoot(
    '0 0 57.321 63.142',
    inlineClasses(
      {
        a: { fill: colour },
        b: { fill: '#fff', stroke: colour, 'stroke-width': 4 },
        c: { fill: 'none', stroke: colour, 'stroke-width': 3, 'stroke-linecap': 'round' },
      },
      `<rect x="21.66" y="6" width="14" height="54" rx="7" fill="#042C55" opacity="0.424"/>` +
        `<rect class="a" x="21.66" y="3" width="14" height="54" rx="7"/>` +
        `<circle class="b" cx="28.66" cy="30" r="19"/>` +
        `<path class="c" d="M24.6 23.5v13"/><path class="c" d="M32.7 23.5v13"/>`,
    ),
  );

/**
 * The minus is a hole centred on the badge at 178, 178, so the background shows through. The rows
 * shorten to clear the badge: the last ends at x = 118, and the badge begins at 120.
 */
export const deselectDocument = (colour: string) =>
  svgRoot(
    '0 0 240.7 240.7',
    inlineClasses(
      { st0: { fill: colour } },
      `<circle class="st0" cx="30" cy="48" r="14"/><rect class="st0" x="58" y="38" width="150" height="20" rx="10"/>` +
        `<circle class="st0" cx="30" cy="104" r="14"/><rect class="st0" x="58" y="94" width="110" height="20" rx="10"/>` +
        `<circle class="st0" cx="30" cy="160" r="14"/><rect class="st0" x="58" y="150" width="60" height="20" rx="10"/>` +
        `<path class="st0" fill-rule="evenodd" d="${circlePath(178, 178, 58)}M146 168h64v20h-64Z"/>`,
    ),
  );

/**
 * The writer itself is handed over, not its result, so the markup can be written for whichever
 * colour is wanted.
 */
export const IntervalIcon = svgDocumentFromFill(intervalDocument, NAVY);
export const DurationIcon = svgDocumentFromFill(durationDocument, NAVY);
export const TimeOfDayIcon = svgDocumentFromFill(timeOfDayDocument, NAVY);
export const SliderMarker = svgDocumentFromFill(sliderMarkerDocument, NAVY);
export const DeselectIcon = svgDocumentFromFill(deselectDocument, '#518AEF');
