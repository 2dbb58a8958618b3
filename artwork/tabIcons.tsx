/*
 * Draws icons directly as react-native-svg elements instead of from document text. Several pass
 * `fill` through paintOrGradient, which can answer with a reference to a gradient, so they render
 * GradientDefs inside the same Svg for that reference to resolve. Others fall back to a plain
 * colour through colourOr, or stay white whatever they are given. Some state their own size and
 * ignore width and height, while the rest stretch a fixed view box to the size passed in.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { circlePath, gearPath, ringPath } from './geometry';
import { GradientDefs, paintOrGradient } from './gradients';
import { colourOr, type IconProps } from './types';

/**
 * Only `fill` is read, so the size stays 16 by 16. The door is a notch in the outline, from x 6 to
 * 10, and needs no even-odd rule.
 */
export function HomeScreenIcon({ fill }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <GradientDefs />
      <Path
        fill={paintOrGradient(fill)}
        d="M8 .8l7.4 6.4a.8.8 0 0 1-.5 1.4h-1.3V15a1 1 0 0 1-1 1H10v-4.6H6V16H3.4a1 1 0 0 1-1-1V8.6H1.1a.8.8 0 0 1-.5-1.4Z"
      />
    </Svg>
  );
}

/**
 * The bars stand on y 16 and grow to the right with heights 5, 7.5 and 10. The paint is worked out
 * once so that bars and trend line match.
 */
export function InsightsIcon({ fill }: IconProps) {
  const paint = paintOrGradient(fill);
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16">
      <GradientDefs />
      <Path fill={paint} d="M1 16v-5h4v5Zm7 0V8.5h4V16Zm7 0V6h4v10Z" />
      <Path fill={paint} d="M.4 6.6 6 2.2l4 2L16.9 0l.7 1.1-7.5 4.6-4-2-5 3.9Z" />
    </Svg>
  );
}

export function NewGoalIcon() {
  return (
    <Svg width={19.656} height={19.656} viewBox="0 0 19.656 19.656">
      <Path fill="#fff" fillRule="evenodd" d={ringPath(9.828, 9.828, 9.828, 7.6)} />
      <Circle fill="#fff" cx={9.828} cy={9.828} r={4.095} />
    </Svg>
  );
}

/**
 * The outer figures span 0 to 12 and 17 to 29 and the middle one 7.5 to 21.5, so they overlap by
 * 4.5 on both sides and merge into one white silhouette.
 */
export function NewTeamIcon() {
  return (
    <Svg width={29} height={16} viewBox="0 0 29 16">
      <G fill="#fff">
        <Circle cx={6} cy={5.5} r={3} />
        <Path d="M0 16v-2a6 5 0 0 1 12 0v2Z" />
        <Circle cx={23} cy={5.5} r={3} />
        <Path d="M17 16v-2a6 5 0 0 1 12 0v2Z" />
      </G>
      {/* the middle figure, drawn last, stands in front */}
      <G fill="#fff">
        <Circle cx={14.5} cy={4} r={3} />
        <Path d="M7.5 16v-2.4a7 5.6 0 0 1 14 0V16Z" />
      </G>
    </Svg>
  );
}

/**
 * The gear is centred on the view box: 16 / 2 = 8 and 16.431 / 2 = 8.2155. Change the box and
 * these two arguments together.
 */
export function SettingTabIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16.431">
      <Path
        fill={colourOr(fill, '#fff')}
        fillRule="evenodd"
        d={gearPath(8, 8.2155, 8, 6.1, 8, 2.6)}
      />
    </Svg>
  );
}

/**
 * The colour sits on the group, and the four shapes inherit it because none sets a fill of its
 * own.
 */
export function VantorellLibrary({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13.714 19.08">
      <G fill={colourOr(fill, 'black')}>
        <Rect x={0.6} y={3.2} width={3} height={13.6} rx={0.5} />
        <Rect x={4.5} y={1} width={3.2} height={15.8} rx={0.5} />
        <Path d="M8.6 4.3 11.4 3.5l2.2 12.6-2.9.7Z" />
        <Rect x={0} y={17.6} width={13.714} height={1.48} rx={0.4} />
      </G>
    </Svg>
  );
}

/**
 * JSX reads a lowercase tag as a host element, so this component has to be rendered through a
 * capitalised variable. The pages are holes because their outlines run against the direction of
 * the cover's; reversing one would fill it in.
 */
export function knowledgeIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <GradientDefs />
      <Path
        fill={paintOrGradient(fill)}
        opacity={0.6}
        d="M12 5.5C9.6 3.8 6 3.3 2 4v15c4-.7 7.6-.2 10 1.5 2.4-1.7 6-2.2 10-1.5V4c-4-.7-7.6-.2-10 1.5Zm-1 12.2C9 16.8 6.5 16.5 4 16.8V6c2.6-.3 5 .2 7 1.3Zm2 0V7.3c2-1.1 4.4-1.6 7-1.3v10.8c-2.5-.3-5 0-7 .9Z"
      />
    </Svg>
  );
}

/**
 * The left ring reaches x 350 and the right one starts at 161. They are separate paths because in
 * a single even-odd path the places where they cross would be cut out.
 */
export function UnionIcon({ width, height, fill }: IconProps) {
  const paint = paintOrGradient(fill);
  return (
    <Svg width={width} height={height} viewBox="0 0 511 511">
      <GradientDefs />
      <Path fill={paint} fillRule="evenodd" d={ringPath(185, 255.5, 165, 125)} />
      <Path fill={paint} fillRule="evenodd" d={ringPath(326, 255.5, 165, 125)} />
    </Svg>
  );
}

/**
 * All heads and bodies form one path, so the opacity applies once to the whole group.
 */
export function TeamIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 46 46">
      <GradientDefs />
      <Path
        fill={paintOrGradient(fill)}
        opacity={0.6}
        d={`${circlePath(23, 13, 6)}${circlePath(9, 17, 4.5)}${circlePath(37, 17, 4.5)}M12 38v-5a11 9 0 0 1 22 0v5ZM0 36v-3a8.5 7 0 0 1 12.6-6.1A14 12 0 0 0 10 33v3ZM46 36v-3a8.5 7 0 0 0-12.6-6.1A14 12 0 0 1 36 33v3Z`}
      />
    </Svg>
  );
}

/**
 * Even-odd counting turns five discs into a target: painted from radius 22 to 17, clear to 12,
 * painted to 7, clear to 3, and painted at the centre.
 */
export function GoalIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 46 46">
      <GradientDefs />
      <Path
        fill={paintOrGradient(fill)}
        fillRule="evenodd"
        d={`${circlePath(23, 23, 22)}${circlePath(23, 23, 17)}${circlePath(23, 23, 12)}${circlePath(23, 23, 7)}${circlePath(23, 23, 3)}`}
      />
    </Svg>
  );
}

/**
 * `fill` is not read here; the gradient is named directly, so its id must match one that
 * GradientDefs defines.
 */
export function SettingIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34">
      <GradientDefs />
      <Path fill="url(#paint0_linear)" fillRule="evenodd" d={gearPath(17, 17, 17, 13, 9, 5.5)} />
    </Svg>
  );
}

/**
 * The rear bubble is an open band that ends at y 130 and x 422, clear of the front bubble, whose
 * frame starts at y 150 and ends at x 400. Nothing has to be masked where they meet.
 */
export function ChatBubbleIcon({ width, height, fill }: IconProps) {
  const paint = paintOrGradient(fill);
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512">
      <GradientDefs />
      <G fill={paint}>
        <Path
          fillRule="evenodd"
          d="M60 150h300a40 40 0 0 1 40 40v160a40 40 0 0 1-40 40H60a40 40 0 0 1-40-40V190a40 40 0 0 1 40-40Zm4 32a16 16 0 0 0-16 16v144a16 16 0 0 0 16 16h292a16 16 0 0 0 16-16V198a16 16 0 0 0-16-16Z"
        />
        <Path d="M90 386h70l-90 80Z" />
        <Circle cx={130} cy={270} r={24} />
        <Circle cx={210} cy={270} r={24} />
        <Circle cx={290} cy={270} r={24} />
        <Path d="M180 130V90a40 40 0 0 1 40-40h232a40 40 0 0 1 40 40v120a40 40 0 0 1-40 40h-30v-28h26a16 16 0 0 0 16-16V94a16 16 0 0 0-16-16H224a16 16 0 0 0-16 16v36Z" />
        <Path d="M430 250h36l10 70-56-48Z" />
        <Rect x={240} y={104} width={190} height={22} rx={11} />
      </G>
    </Svg>
  );
}
