/**
 * The small one-colour marks of buttons and rows (check, chevrons, plus, close, search, eye,
 * media), drawn on a 24-unit grid in `fill` (black by default), at the size they are given.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { circlePath, roundRectPath } from './geometry';
import { colourOr, type IconProps } from './types';

function Glyph({
  width,
  height,
  style,
  viewBox = '0 0 24 24',
  children,
}: Pick<IconProps, 'width' | 'height' | 'style'> & { viewBox?: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style}>
      {children}
    </Svg>
  );
}

/** A mark drawn as lines of one width. */
function lineGlyph(d: string, strokeWidth = 2, round = false) {
  return function LineGlyph({ width, height, fill, style }: IconProps) {
    return (
      <Glyph width={width} height={height} style={style}>
        <Path
          d={d}
          fill="none"
          stroke={colourOr(fill, '#000')}
          strokeWidth={strokeWidth}
          strokeLinecap={round ? 'round' : 'butt'}
          strokeLinejoin={round ? 'round' : 'miter'}
        />
      </Glyph>
    );
  };
}

/** A filled mark; its inner sub-paths are holes (even-odd). */
function solidGlyph(d: string) {
  return function SolidGlyph({ width, height, fill, style }: IconProps) {
    return (
      <Glyph width={width} height={height} style={style}>
        <Path d={d} fill={colourOr(fill, '#000')} fillRule="evenodd" />
      </Glyph>
    );
  };
}

export const CheckGlyph = lineGlyph('M4.5 12.5l5 5 10-10', 2.4);
export const ChevronRightGlyph = lineGlyph('M9 6l6 6-6 6', 2.2);
export const ExpandMoreGlyph = lineGlyph('M6 9.5l6 6 6-6', 2.2);
export const ExpandLessGlyph = lineGlyph('M6 14.5l6-6 6 6', 2.2);
export const AddGlyph = lineGlyph('M12 5v14M5 12h14');
export const CloseGlyph = lineGlyph('M6 6l12 12M18 6L6 18');

export const AddCircleGlyph = solidGlyph(
  `${circlePath(12, 12, 10)}M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4Z`,
);
export const CheckCircleGlyph = solidGlyph(
  `${circlePath(12, 12, 10)}M10 17.2l-5-5 1.4-1.4 3.6 3.6 7.6-7.6 1.4 1.4Z`,
);
export const PhotoGlyph = solidGlyph(
  `${roundRectPath(3, 3, 18, 18, 2)}M5.5 17.5l3.75-5 2.75 3.3 3.5-4.8 3 6.5Z`,
);
export const VideocamGlyph = solidGlyph(
  `${roundRectPath(2, 6, 14, 12, 1.5)}M17 10.5l5-4v11l-5-4Z`,
);
/** A long, thin right arrow: a shaft and a head. */
export const LongArrowRightGlyph = solidGlyph('M1 11h17V7l5 5-5 5v-4H1Z');

/** An eye: the lid's outline filled, a ring of white and the pupil. */
const EYE = `M12 5C6.6 5 2.7 8.4 1 12c1.7 3.6 5.6 7 11 7s9.3-3.4 11-7c-1.7-3.6-5.6-7-11-7Z${circlePath(12, 12, 4.5)}${circlePath(12, 12, 2.5)}`;
export const VisibilityGlyph = solidGlyph(EYE);

/** The eye struck through, with a clear gap either side of the stroke. */
export function VisibilityOffGlyph({ width, height, fill, style }: IconProps) {
  const colour = colourOr(fill, '#000');
  return (
    <Glyph width={width} height={height} style={style}>
      <Defs>
        <ClipPath id="visibility-off-gap">
          <Path d="M3.6 0H24v20.4ZM0 1.6v22.4h22.4Z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#visibility-off-gap)">
        <Path d={EYE} fill={colour} fillRule="evenodd" />
      </G>
      <Path d="M3 2l18 18" fill="none" stroke={colour} strokeWidth={2} />
    </Glyph>
  );
}

/** A magnifier: a ring and its handle. */
export function SearchGlyph({ width, height, fill, style }: IconProps) {
  const colour = colourOr(fill, '#000');
  return (
    <Glyph width={width} height={height} style={style}>
      <Circle cx={9.5} cy={9.5} r={5.5} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M13.5 13.5L20 20" fill="none" stroke={colour} strokeWidth={2.4} />
    </Glyph>
  );
}

/** The header's magnifier: a larger ring with a rounded handle. */
export function RoundSearchGlyph({ width, height, fill, style }: IconProps) {
  const colour = colourOr(fill, '#000');
  return (
    <Glyph width={width} height={height} style={style}>
      <Circle cx={10.5} cy={10.5} r={7} fill="none" stroke={colour} strokeWidth={2} />
      <Path
        d="M15.8 15.8L21 21"
        fill="none"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Glyph>
  );
}

/** A ring with a bar across: remove. */
export function RemoveCircleOutlineGlyph({ width, height, fill, style }: IconProps) {
  const colour = colourOr(fill, '#000');
  return (
    <Glyph width={width} height={height} style={style}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M7 12h10" fill="none" stroke={colour} strokeWidth={2} />
    </Glyph>
  );
}

/** A thin plus with rounded ends. */
export const ThinPlusGlyph = lineGlyph('M12 4v16M4 12h16', 2.25, true);
