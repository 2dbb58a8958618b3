/** Row, chip and status icons of the lists, the activity types and the settings. */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppTheme } from '#/components/theme/AppTheme';
import { circlePath, ringPath, starPath } from './geometry';
import { GradientDefs, paintOrGradient } from './gradients';
import { svgDocument, svgRoot } from './svgDocument';
import type { IconProps } from './types';

/**
 * The ring has radii 5 and 4, so its rim is 1 unit wide, and even-odd keeps the middle open. Its
 * centre at y 6.416 puts the bottom on the box edge (11.416) and leaves 1.416 above for the
 * button. The side button turns about its own centre, 8.4 + 0.55 and 1.3 + 0.95; move the
 * rectangle and the rotation point must move too.
 */
export function ClockIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10.524 11.416">
      <G fill="#2e3750">
        <Path fillRule="evenodd" d={ringPath(5.262, 6.416, 5, 4)} />
        <Rect x={4.1} y={0} width={2.3} height={1.1} rx={0.4} />
        <Path d="M4.8 3.6h.9v2.6l1.7 1-.45.8-2.15-1.3Z" />
        <Rect x={8.4} y={1.3} width={1.1} height={1.9} rx={0.4} transform="rotate(45 8.95 2.25)" />
      </G>
    </Svg>
  );
}

/**
 * The lines run from 1 to 9.68, and their round caps add 1 at each end, which fills the 10.68 box
 * exactly. A thicker stroke would be clipped.
 */
export const AddActionIcon = svgDocument(
  svgRoot(
    '0 0 10.68 10.68',
    '<g fill="none" stroke="#5d5d5d" stroke-width="2" stroke-linecap="round"><path d="M5.34 1v8.68"/><path d="M1 5.34h8.68"/></g>',
  ),
);

/**
 * A filled outline, not a stroked line, so its thickness is part of the path and does not follow a
 * stroke width.
 */
export const ChevronRightIcon = svgDocument(
  svgRoot('0 0 6.1 9.4', '<path fill="#aeb4cc" d="M0 1.4 1.4 0l4.7 4.7-4.7 4.7L0 8l3.3-3.3Z"/>'),
);

/**
 * The root tag is written out because this mark carries its own width and height, together with
 * the fixedSize option.
 */
export const RightIcon = svgDocument(
  '<svg xmlns="http://www.w3.org/2000/svg" width="12.005" height="12.626" viewBox="0 0 12.005 12.626">' +
    '<g fill="none" stroke="#5d5d5d" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M.75 6.313h10.5"/><path d="M6.2 1.06l5.05 5.253-5.05 5.253"/></g></svg>',
  { fixedSize: true },
);

export function FocusIcon({ width, height, fill }: IconProps) {
  // Without a given fill this is a reference to the default gradient, so GradientDefs has to stay
  // in the same drawing. The gradient spans each painted shape's own box: the ring with its bars
  // and the centre disc each show the full run of colour.
  const paint = paintOrGradient(fill);
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512">
      <GradientDefs />
      <Path
        fill={paint}
        fillRule="evenodd"
        d={`${ringPath(256, 256, 200, 160)}M236 0h40v120h-40Zm0 392h40v120h-40ZM0 236h120v40H0Zm392 0h120v40H392Z`}
      />
      <Circle fill={paint} cx={256} cy={256} r={60} />
    </Svg>
  );
}

/**
 * Each entry is centre x, centre y and radius. The discs share one colour, so overlaps merge and
 * their order does not matter. Five of them end at y 11.6 (such as 8.4 + 3.2), which gives the
 * cloud an even base just inside the 11.643 box.
 */
const cloudDiscs: [number, number, number][] = [
  [3.2, 8.4, 3.2],
  [7, 6.3, 3.6],
  [11.2, 4.6, 4.4],
  [15.6, 4.8, 4.2],
  [19.4, 6.6, 3.5],
  [22.2, 8.5, 3.1],
  [8, 8.6, 3],
  [13, 8.3, 3.3],
  [17.8, 8.6, 3],
];

/**
 * The discs are joined with an empty separator because an array placed straight into a template
 * would put commas between the tags.
 */
export const CloudIcon = svgDocument(
  svgRoot(
    '0 0 25.337 11.643',
    `<g fill="#fff">${cloudDiscs.map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`).join('')}</g>`,
    ' width="11" height="11"',
  ),
);

/**
 * The right page mirrors the left: the left ends at 6.7 and the right starts at 14.651 - 6.7,
 * about 7.95. The spine fills 6.85 to 7.8 and leaves a thin gap on both sides.
 */
export const ReadingIcon = svgDocument(
  svgRoot(
    '0 0 14.651 11.161',
    '<g fill="#fff"><path d="M0 1.2C2.3.3 4.6.4 6.7 1.6v9.56C4.6 10 2.3 9.9 0 10.7Z"/>' +
      '<path d="M14.651 1.2C12.35.3 10.05.4 7.95 1.6v9.56c2.1-1.16 4.4-1.26 6.7-.46Z"/>' +
      '<rect x="6.85" y="1.2" width=".95" height="9.96" rx=".4"/></g>',
  ),
);

/**
 * The head ends at y 6 and the shoulders begin at 6.6, so the two parts stay visibly apart.
 */
export const SoloIcon = svgDocument(
  svgRoot(
    '0 0 9.761 14.121',
    `<g fill="#fff"><path d="${circlePath(4.88, 3, 3)}"/><path d="M0 14.121V10.4c0-2.3 2.2-3.8 4.88-3.8s4.881 1.5 4.881 3.8v3.721Z"/></g>`,
  ),
);

/**
 * The two front figures are the same shapes 9.54 apart (3.1 and 12.64), so a change to one needs
 * the same change to the other.
 */
export const SocialIcon = svgDocument(
  svgRoot(
    '0 0 15.743 15.735',
    '<g fill="#fff"><circle cx="7.87" cy="2.6" r="2.4"/><path d="M4.1 8.6c0-2 1.7-3.1 3.77-3.1s3.77 1.1 3.77 3.1v.6H4.1Z"/>' +
      '<circle cx="3.1" cy="9.4" r="2.2"/><path d="M0 15.735v-.6c0-1.8 1.4-2.9 3.1-2.9s3.1 1.1 3.1 2.9v.6Z"/>' +
      '<circle cx="12.64" cy="9.4" r="2.2"/><path d="M9.54 15.735v-.6c0-1.8 1.4-2.9 3.1-2.9s3.1 1.1 3.1 2.9v.6Z"/></g>',
    ' width="15" height="15"',
  ),
);

/** Goal emblem: a summit flag over rising bars; the round badge keeps its own colours. */
export const GoalDefaultIcon = svgDocument(
  svgRoot(
    '0 0 118.15 96',
    '<rect x="6" y="62" width="16" height="30" rx="2"/><rect x="28" y="48" width="16" height="44" rx="2"/>' +
      '<rect x="50" y="34" width="16" height="58" rx="2"/><polygon points="72,92 94,40 116,92"/>' +
      '<rect x="92.2" y="6" width="3.6" height="36"/><path d="M95.8 6h18l-5 6 5 6h-18Z"/>' +
      '<circle cx="24" cy="26" r="16" fill="#9466bf" stroke="#363f40" stroke-width="3.69"/>',
  ),
  { fill: () => AppTheme.colors.titlePink },
);

/**
 * The shapes name no fill and leave the colour to the option below. The three squares span 150 to
 * 330, centred on 240, the middle of the box.
 */
export const TeamGoalIcon = svgDocument(
  svgRoot(
    '0 0 480.003 480.003',
    `<path d="${circlePath(150, 130, 62)}M40 360v-40c0-70 50-110 110-110s110 40 110 110v40Z"/>` +
      `<path d="${circlePath(330, 150, 52)}M245 250c20-20 50-32 85-32 58 0 100 36 100 96v46H282v-40c0-28-14-52-37-70Z"/>` +
      '<rect x="150" y="400" width="40" height="40"/><rect x="220" y="400" width="40" height="40"/><rect x="290" y="400" width="40" height="40"/>',
  ),
  { fill: 'black' },
);

/**
 * The screen is a hole cut by even-odd. Its relative move starts from the frame's own start (12,
 * 8), so the hole begins at (16, 22) and leaves 16 units at the sides and 14 above and below. Its
 * top also uses an absolute V22, so moving the frame means changing both.
 */
export const MediaIcon = svgDocument(
  svgRoot(
    '0 0 162.85 159.64',
    '<g fill="#9466bf"><path fill-rule="evenodd" d="M12 8h138.85a12 12 0 0 1 12 12v90a12 12 0 0 1-12 12H12a12 12 0 0 1-12-12V20A12 12 0 0 1 12 8Zm4 14v86h130.85V22Z"/>' +
      '<path d="M66 44l36 21-36 21Z"/><rect x="71.4" y="122" width="20" height="22"/><rect x="36.4" y="144" width="90" height="15.64" rx="6"/></g>',
  ),
);

/**
 * The star is a hole in the disc. Its points reach 5.4 of the disc's 8.5 radius, which leaves a
 * rim of 3.1.
 */
export const LoyaltyIcon = svgDocument(
  svgRoot(
    '0 0 19.015 25.388',
    `<g fill="#b1b1b1"><path d="M3 0h5l2 7.5H5.5Z"/><path d="M16.015 0h-5l-2 7.5h4.5Z"/>` +
      `<path fill-rule="evenodd" d="${circlePath(9.508, 16.88, 8.5)}${starPath(9.508, 16.88, 5.4, 2.3)}"/></g>`,
  ),
);

/**
 * Even-odd turns five nested circles into a target: painted from 10.18 to 8, clear to 5.8, painted
 * to 3.6, clear to 1.6, then a painted centre. One more circle would invert everything inside it.
 */
export const ObjectiveIcon = svgDocument(
  svgRoot(
    '0 0 20.359 20.359',
    `<path fill="#b1b1b1" fill-rule="evenodd" d="${circlePath(10.18, 10.18, 10.18)}${circlePath(10.18, 10.18, 8)}${circlePath(10.18, 10.18, 5.8)}${circlePath(10.18, 10.18, 3.6)}${circlePath(10.18, 10.18, 1.6)}"/>`,
  ),
);

/**
 * The lower part's top edge runs parallel to the board's lower edge, about 1.3 below it, so a
 * clear line separates them.
 */
export const HatIcon = svgDocument(
  svgRoot(
    '0 0 21.994 18.067',
    '<g fill="#b1b1b1"><path d="M10.997 0 21.994 5.2 10.997 10.4 0 5.2Z"/><path d="M4.2 8.5l6.8 3.2 6.8-3.2v4.6c0 1.6-3 3.2-6.8 3.2s-6.8-1.6-6.8-3.2Z"/>' +
      '<path d="M19.3 6.4h1v7.2l.9 2.6h-2.8l.9-2.6Z"/></g>',
  ),
);

/**
 * The data of one gradient-painted mark; BrandGradientGlyph turns it into a drawing.
 */
interface BrandGlyph {
  /** The gradient's id, unique in the page. */
  id: string;
  /**
   * The origin need not be zero: a negative first number moves the drawing to the right.
   */
  viewBox: string;
  /** Where the gradient runs from (its purple end) to (its navy end), in the box's fractions. */
  from: [number, number];
  to: [number, number];
  d: string;
  /**
   * Needed only when inner sub-paths must be holes; left out, SVG's nonzero rule applies.
   */
  fillRule?: 'evenodd';
}

/**
 * Unlike the default violet-to-navy stops, the purple here begins at 0 and not at 0.031.
 */
const BRAND_STOPS = [
  { offset: 0, color: '#A521FF' },
  { offset: 1, color: '#042C55' },
];

/** One path in the brand's purple-to-navy gradient. */
function BrandGradientGlyph({ width, height, glyph }: IconProps & { glyph: BrandGlyph }) {
  // The path finds its gradient by id, so both must use glyph.id. A fill passed by the caller is
  // not read, and the mark keeps its brand colours.
  return (
    <Svg width={width} height={height} viewBox={glyph.viewBox}>
      <GradientDefs
        id={glyph.id}
        x1={glyph.from[0]}
        y1={glyph.from[1]}
        x2={glyph.to[0]}
        y2={glyph.to[1]}
        stops={BRAND_STOPS}
      />
      <Path fill={`url(#${glyph.id})`} fillRule={glyph.fillRule} d={glyph.d} />
    </Svg>
  );
}

/**
 * Runs from the bottom right (purple) to the top left (navy). The question mark and its dot are
 * sub-paths inside the bubble, so they need even-odd to show as holes.
 */
const SUPPORT_CHAT: BrandGlyph = {
  id: 'supportChatGradient',
  viewBox: '0 0 128 128',
  from: [1, 1],
  to: [0, 0],
  fillRule: 'evenodd',
  d: 'M64 6c32 0 58 22 58 50s-26 50-58 50c-6 0-12-.8-17.5-2.3L18 120l7-27C13 84 6 71 6 56 6 28 32 6 64 6Zm-14 38a14 14 0 1 1 21 12c-3 1.8-4 3.4-4 6v3h-8v-3.5c0-5 2.2-8 6.6-10.5a6 6 0 1 0-7.6-7Zm9 27h10v10H59Z',
};

/**
 * A single outline without holes, so it sets no fill rule. The gradient runs from left to right.
 */
const RELOAD_CHAT: BrandGlyph = {
  id: 'reloadChatGradient',
  viewBox: '-2 0 512 512',
  from: [0, 0],
  to: [1, 0],
  d: 'M256 40c70 0 132 34 170 88V60h52v160H318v-52h76c-28-47-80-76-138-76-88 0-160 72-160 164s72 164 160 164c70 0 130-44 152-108l50 16c-29 85-108 144-202 144C138 472 44 378 44 256S138 40 256 40Z',
};

export function SupportChatIcon(props: IconProps) {
  return <BrandGradientGlyph {...props} glyph={SUPPORT_CHAT} />;
}

export function ReloadChatIcon(props: IconProps) {
  return <BrandGradientGlyph {...props} glyph={RELOAD_CHAT} />;
}

/**
 * Three quarters of a circle of radius 36 around (50, 50): it starts at the top, goes clockwise
 * and ends at the left. The drawing itself does not turn.
 */
export const SettingsLoader = svgDocument(
  svgRoot(
    '0 0 100 100',
    '<path fill="none" stroke="#A521FF" stroke-width="9" stroke-linecap="round" d="M50 14a36 36 0 1 1-36 36"/>',
  ),
);

export const SettingsFail = svgDocument(
  svgRoot(
    '0 0 100 100',
    '<circle cx="50" cy="50" r="30" fill="none" stroke="#CCCCCC" stroke-width="6"/>' +
      '<path fill="none" stroke="#CCCCCC" stroke-width="6" stroke-linecap="round" d="M39 39l22 22M61 39 39 61"/>',
  ),
);

/**
 * The disc comes first so that the white tick is painted over it.
 */
export const SettingsSuccess = svgDocument(
  svgRoot(
    '0 0 100 100',
    '<circle cx="49.9" cy="50" r="28" fill="#A521FF"/>' +
      '<path fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" d="M37 51l9 9 17-19"/>',
  ),
);

/**
 * Draws both switch states, which differ in track paint, definitions and knob position. The track
 * spans x 10 to 190, and its corner radius is half its height, so the ends are round. The knob's
 * radius of 32 leaves 8 units above and below.
 */
const switchDocument = (track: string, defs: string, knobX: number) =>
  svgRoot(
    '0 0 200 200',
    `${defs}<rect x="10" y="60" width="180" height="80" rx="40" fill="${track}"/>` +
      `<circle cx="${knobX}" cy="100" r="32" fill="#ffffff"/><circle cx="${knobX}" cy="100" r="10" fill="#b80404"/>`,
  );

/**
 * The track paint refers to the id defined in the next argument, so the two names must match. With
 * the knob at 148 its right edge is 180, 10 short of the track's end.
 */
export const SliderIcon = svgDocument(
  switchDocument(
    'url(#sliderOnTrack)',
    '<defs><linearGradient id="sliderOnTrack" x1="0" y1="0" x2="1" y2="0"><stop offset="0.0746572" stop-color="#9435FF"/><stop offset="0.9337" stop-color="#37A8EB"/></linearGradient></defs>',
    148,
  ),
);

/**
 * The mirror position of 148 in the 200-wide box: the knob's left edge is 20, again 10 from the
 * track's end. The flat grey needs no gradient definition.
 */
export const OffSliderIcon = svgDocument(switchDocument('#808080', '', 52));
