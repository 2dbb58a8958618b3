/*
 * Draws the product's marks as react-native-svg components. The two square icons share one bulb
 * drawing that takes its paint as a prop: one gets it from the caller's fill by way of the
 * gradient helper, the other is fixed to white. The wide logo draws its own smaller bulb beside
 * letters made of round-capped strokes, and the login logo takes no props. No state is held, so
 * the props alone decide what is drawn.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { roundRectPath } from './geometry';
import { GradientDefs, paintOrGradient } from './gradients';
import type { IconProps } from './types';

/** The product mark: a light bulb, its screw base and a small dot beside it. */
function BulbMark({ paint }: { paint: string }) {
  return (
    <G fill={paint}>
      <Path d="M46 14a28 28 0 0 1 16 51v9H30v-9a28 28 0 0 1 16-51Z" />
      <Rect x={32} y={78} width={28} height={8} rx={4} />
      <Circle cx={82} cy={22} r={7} />
    </G>
  );
}

export function QuorvelIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <GradientDefs />
      <BulbMark paint={paintOrGradient(fill)} />
    </Svg>
  );
}

export function PersonlizedSurveyIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <BulbMark paint="#FFFFFF" />
    </Svg>
  );
}

export function QuorvelLogo({ width, height, fill }: IconProps) {
  // An empty string falls back to the grey as well. The value is used as given, as a fill for the
  // bulb and a stroke for the letters, with no gradient definitions in this drawing.
  const paint = fill || '#595859';
  return (
    <Svg width={width} height={height} viewBox="0 0 187.84 45.47">
      <G fill={paint}>
        <Path d="M18 4a14 14 0 0 1 8 25.5V34H10v-4.5A14 14 0 0 1 18 4Z" />
        <Rect x={11} y={36} width={14} height={4.5} rx={2.2} />
        <Circle cx={36} cy={7} r={3.5} />
      </G>
      <G fill="none" stroke={paint} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M64 25a9 9 0 1 0 0 .01M64 16v26" />
        <Path d="M72 16v9a9 9 0 0 0 18 0v-9M90 25v10" />
        <Path d="M106 16a9 9 0 1 0 0.01 0Z" />
        <Path d="M121 35V16M121 25a9 9 0 0 1 9-9h2" />
        <Path d="M137 16l8 19 8-19" />
        <Path d="M159 25h17a9 9 0 1 0-3 7" />
        <Path d="M183 5v30" />
      </G>
    </Svg>
  );
}

/** Password-screen logo: a fading navy frame holding the bulb and its dot; always its own size. */
export function LoginLogo() {
  // The inner rectangle is inset by 7 on each side (84.389 - 14 = 70.389), and evenodd turns it
  // into a hole, leaving a frame 7 wide.
  return (
    <Svg width={84.389} height={84.388} viewBox="0 0 84.389 84.388">
      <Defs>
        <LinearGradient id="loginLogoFade" x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#fff" />
          <Stop offset={0.004} stopColor="#042C55" />
          <Stop offset={0.562} stopColor="#042C55" stopOpacity={0.706} />
          <Stop offset={1} stopColor="#042C55" stopOpacity={0.49} />
        </LinearGradient>
      </Defs>
      <Path
        fill="url(#loginLogoFade)"
        fillRule="evenodd"
        d={`${roundRectPath(0, 0, 84.389, 84.388, 18)}${roundRectPath(7, 7, 70.389, 70.388, 12)}`}
      />
      <Path fill="#042C55" d="M39 17a19 19 0 0 1 11 34.5V58h7v5H21v-5h7v-6.5A19 19 0 0 1 39 17Z" />
      <Path fill="#042C55" d="M62 19a5 5 0 1 0 0.01 0Z" />
    </Svg>
  );
}
