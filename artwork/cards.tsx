/** One-colour pictures: carousel cards, the rocket emblem, invitation and team pictures. */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { circlePath } from './geometry';
import { colourOr, type IconProps } from './types';

/**
 * The hull and its round window are one path: circlePath adds a circle of radius 26 around (183.3,
 * 140), and the even-odd rule leaves it open, so the background shows through. The fins and flame
 * take their colour from the surrounding group.
 */
export function RocketIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 366.66666 343.703">
      <G fill={colourOr(fill, '#9466bf')}>
        <Path
          fillRule="evenodd"
          d={`M183.3 10c48 40 72 100 72 170v80H111.3v-80c0-70 24-130 72-170Z${circlePath(183.3, 140, 26)}`}
        />
        <Path d="M111.3 190 62 250v60l49.3-30Zm144 0 49.3 60v60l-49.3-30Z" />
        <Path d="M138 272h90.6l-12 36-33.3 35.7L150 308Z" />
      </G>
    </Svg>
  );
}

/** Person planting a flag; always its own size. */
export function FirstCarouselCard({ fill }: IconProps) {
  // Width and height repeat the viewBox, so one drawing unit is one layout unit. A width or height
  // passed by the caller is not read.
  return (
    <Svg width={109.117} height={171.771} viewBox="0 0 109.117 171.771">
      <G fill={colourOr(fill, 'white')}>
        <Circle cx={40} cy={44} r={12} />
        <Path d="M26 62h28l8 48h-9l-6 58h-9l-2-44-2 44h-9l-6-58h-9Z" />
        <Path d="M54 64 80 46l4 6-24 20Z" />
        <Rect x={80} y={6} width={4} height={160} rx={2} />
        <Path d="M84 6h24l-8 14 8 14H84Z" />
      </G>
    </Svg>
  );
}

/** Bar chart with a rising arrow. */
export function SecondCarouselCardIcon({ width, height, fill }: IconProps) {
  // The three bars share a base line at y 128 (92 + 36, 66 + 62, 40 + 88). Change y and height
  // together, or a bar leaves that line.
  return (
    <Svg width={width} height={height} viewBox="0 0 132.689 137.533">
      <G fill={colourOr(fill, 'white')}>
        <Rect x={12} y={92} width={24} height={36} rx={3} />
        <Rect x={52} y={66} width={24} height={62} rx={3} />
        <Rect x={92} y={40} width={24} height={88} rx={3} />
        <Path d="M8 70 50 34l22 16 36-36-10-2 2-10 24 4-4 24-10-2-2-10-36 36-22-16-38 32Z" />
        <Rect x={0} y={131.5} width={132.689} height={6} rx={3} />
      </G>
    </Svg>
  );
}

/**
 * Four treads rising 40 units each, shared by both third cards. The last tread is 25.804 wide
 * instead of 26, so the outline ends at x 103.804, the full width of ThirdCarouselCardIcon's
 * viewBox.
 */
const STAIRS = 'M0 212.33v-40h26v-40h26v-40h26v-40h25.804v160Z';

/** Stairs climbed to a flag at the top. */
export function ThirdCarouselCardIcon({ width, height, fill }: IconProps) {
  // The figures are placed against STAIRS: the climber's feet end at y 132, just above the second
  // tread at 132.33, and the pole ends at 52, just above the top tread at 52.33.
  return (
    <Svg width={width} height={height} viewBox="0 0 103.804 212.33">
      <G fill={colourOr(fill, 'white')}>
        <Path d={STAIRS} />
        <Rect x={86} y={8} width={3.5} height={44} />
        <Path d="M89.5 8h14.3l-5 7 5 7H89.5Z" />
        <Circle cx={39} cy={91} r={7} />
        <Path d="M32 100h14l3 18H29Z" />
        <Path d="M30 118h7l-1 14h-5Z" />
        <Path d="M41 118h7l3 14h-6Z" />
        <Path d="M45 102l12-8 3 4-13 9Z" />
      </G>
    </Svg>
  );
}

/** White-label third card: the same stairs beside an open book and a spark. */
export function ThirdWLCarouselCardIcon({ width, height, fill }: IconProps) {
  // The scale applies before the shift, so the stairs' right edge lands at 40 + 103.804 × 0.6 =
  // 102.28 and their base at 20 + 212.33 × 0.49 = 124.04, both just inside this viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 102.681 124.287">
      <G fill={colourOr(fill, 'white')}>
        <Path d={STAIRS} transform="translate(40 20) scale(0.6 0.49)" />
        <Path d="M2 40c10-4 20-4 30 2v30c-10-6-20-6-30-2Z" />
        <Path d="M34 42c10-6 20-6 30-2v30c-10-4-20-4-30 2Z" />
        <Path d="M30 12h4l1.5 8 8 1.5v4l-8 1.5-1.5 8h-4l-1.5-8-8-1.5v-4l8-1.5Z" />
        <Circle cx={8} cy={20} r={3} />
        <Circle cx={58} cy={14} r={4} />
        <Rect x={0} y={120} width={102.681} height={4.287} rx={2} />
      </G>
    </Svg>
  );
}

/**
 * The second sub-path lies inside the plane's outline, so the even-odd rule leaves it open as the
 * fold.
 */
export function SendInviteIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 358.3333333333333">
      <Path
        fill={colourOr(fill, '#f8f6fb')}
        fillRule="evenodd"
        d="M390 10 10 170l120 50 30 128 60-80 110 70ZM140 205 320 70 170 230l-14 70Z"
      />
    </Svg>
  );
}

/**
 * Three people and a plus sign in one path with one fill. The side figures mirror each other
 * around x 200, and the plus starts at y 306, clear of the right shoulder that ends at 300.
 */
export function CreateTeamIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 398.5865724381626">
      <Path
        fill={colourOr(fill, '#9667bd')}
        d={`${circlePath(200, 110, 56)}${circlePath(82, 150, 40)}${circlePath(318, 150, 40)}M104 330v-40c0-60 42-104 96-104s96 44 96 104v40ZM10 300v-26c0-44 30-74 72-74 18 0 34 6 46 16-24 22-36 50-38 84ZM390 300v-26c0-44-30-74-72-74-18 0-34 6-46 16 24 22 36 50 38 84ZM328 306h24v32h32v24h-32v32h-24v-32h-32v-24h32Z`}
      />
    </Svg>
  );
}
