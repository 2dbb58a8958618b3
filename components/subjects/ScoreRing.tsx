import Svg, { Circle, Path } from 'react-native-svg';

import { Colours } from '#/components/theme/colours';

const SWEEP_DEGREES = 350;
const LINE_WIDTH = 5;
const DOT_RADIUS = 5;
const DASH = '2 2';
const FILLED = Colours.navy;
const TRACK = '#ECEDF0';

export interface ScoreRingProps {
  /** Outer diameter of the ring. */
  size: number;
  /** 0 to 100; anything outside is held to the ends. */
  score: number;
  testID?: string;
}

/** Point on the circle at `degrees` clockwise from the top. */
function pointAt(centre: number, radius: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre + radius * Math.sin(radians), y: centre - radius * Math.cos(radians) };
}

/** Clockwise arc from the top over `degrees`. */
export function arcPath(centre: number, radius: number, degrees: number): string {
  const start = pointAt(centre, radius, 0);
  const end = pointAt(centre, radius, degrees);
  const large = degrees > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y}`;
}

/** Share of the ring's sweep a score fills. */
export const filledDegrees = (score: number): number => {
  const held = Number.isFinite(score) ? Math.min(100, Math.max(0, score)) : 0;
  return (held / 100) * SWEEP_DEGREES;
};

/** One dashed stroke of the ring. */
function DashedArc({ d, colour, testID }: { d: string; colour: string; testID?: string }) {
  return (
    <Path
      testID={testID}
      d={d}
      stroke={colour}
      strokeWidth={LINE_WIDTH}
      strokeDasharray={DASH}
      strokeLinecap="butt"
      fill="none"
    />
  );
}

/**
 * A dashed ring open by ten degrees, filled clockwise from the top to the score, with a dot
 * where the fill ends.
 */
export function ScoreRing({ size, score, testID = 'score-ring' }: ScoreRingProps) {
  // The dot may stand out of the line, so the ring keeps room for it.
  const centre = size / 2;
  const radius = centre - DOT_RADIUS;
  const filled = filledDegrees(score);
  const dot = pointAt(centre, radius, filled);
  return (
    <Svg width={size} height={size} testID={testID}>
      <DashedArc d={arcPath(centre, radius, SWEEP_DEGREES)} colour={TRACK} />
      {filled > 0 ? (
        <DashedArc
          testID={`${testID}-filled`}
          d={arcPath(centre, radius, filled)}
          colour={FILLED}
        />
      ) : null}
      <Circle cx={dot.x} cy={dot.y} r={DOT_RADIUS} fill={FILLED} />
    </Svg>
  );
}
