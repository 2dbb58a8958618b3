/** Arrows, check boxes, keys, pens and bins drawn as pictures; four of them take taps. */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Localization } from '#/i18n';
import { circlePath, roundRectPath } from './geometry';
import { GradientDefs, paintOrGradient } from './gradients';
import { svgDocument, svgRoot } from './svgDocument';
import { colourOr, type IconProps } from './types';

/**
 * Right-pointing arrow on a 16 by 16 grid, symmetric about y 8. That symmetry lets LeftArrowIcon
 * reuse it with a half turn, which here looks the same as a mirror image.
 */
const ARROW = 'M8.3 1.3 15 8l-6.7 6.7-1.4-1.4L11.2 9H1V7h10.2L6.9 2.7Z';

export function ArrowRightIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path fill={fill ?? '#042C55'} d={ARROW} />
    </Svg>
  );
}

/**
 * The turn is around (8, 8), the centre of the viewBox, so the arrow stays in the frame. The
 * wrapper adds 16 units of left padding outside the given width, which callers must allow for when
 * lining it up.
 */
export function LeftArrowIcon({ width = 16, height = 16, fill }: IconProps) {
  return (
    <View style={{ paddingLeft: 16 }}>
      <Svg width={width} height={height} viewBox="0 0 16 16">
        <Path fill={colourOr(fill, '#fff')} d={ARROW} transform="rotate(180 8 8)" />
      </Svg>
    </View>
  );
}

/**
 * The touch area of a pressable picture. Without a handler it is only a picture (a caller's
 * own button around it is then the one control), so it is not announced as a button.
 */
function PictureButton({
  onPress,
  style,
  testID,
  label,
  children,
}: Pick<IconProps, 'onPress' | 'style' | 'testID'> & { label: string; children: ReactNode }) {
  // Pressable is accessible by default, so the flag has to be switched off explicitly when there
  // is no handler. Role and label follow the same test, while style and testID apply in both
  // cases, so layout and test lookups do not depend on onPress.
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      accessible={!!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
    >
      {children}
    </Pressable>
  );
}

/**
 * Drawn at a fixed 16.498 by 18.206; width and height are not read. The caller's
 * accessibilityLabel wins, and the translated text is looked up during render rather than once at
 * module load.
 */
export function GoBackArrow({
  fill,
  onPress,
  style,
  testID = 'go-back-arrow',
  accessibilityLabel,
}: IconProps) {
  return (
    <PictureButton
      onPress={onPress}
      style={style}
      testID={testID}
      label={accessibilityLabel ?? Localization.t('buttons.back')}
    >
      <Svg width={16.498} height={18.206} viewBox="0 0 16.498 18.206">
        <Path
          fill={colourOr(fill, '#989899')}
          d="M9.1 0 10.8 1.7 4.6 7.9h11.898v2.4H4.6l6.2 6.2-1.7 1.706L0 9.103Z"
        />
      </Svg>
    </PictureButton>
  );
}

/**
 * GradientDefs has to sit in the same Svg, because without a fill paintOrGradient returns a url
 * reference to the id defined there. With a fill the definition stays in place but this path does
 * not use it.
 */
export function CloseIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 154.67 154.66">
      <GradientDefs />
      <Path
        fill={paintOrGradient(fill)}
        d="M20 0 77.335 57.33 134.67 0l20 20-57.335 57.33 57.335 57.33-20 20-57.335-57.33L20 154.66 0 134.66l57.335-57.33L0 20Z"
      />
    </Svg>
  );
}

export function ArrowUpIcon({ width, height, fill, style }: IconProps) {
  // The style goes straight to the Svg, as there is no wrapper here. The arrow is symmetric about
  // x 25, so turning it around the centre does not shift it sideways.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" style={style}>
      <Path
        fill={colourOr(fill, '#808080')}
        d="M25 4 45 24l-4.2 4.2L28 15.4V46h-6V15.4L9.2 28.2 5 24Z"
      />
    </Svg>
  );
}

/** Drawn pointing up, always mirrored top to bottom (so down); pressed adds a half turn (up again). */
export function ChevronUpSharp({ width, height, isPressed }: IconProps) {
  // Transforms apply from right to left, so the half turn comes before the mirroring. The tip at y
  // 184 is mirrored to 512 − 184 = 328, below the ends, which land at 184; with the turn first it
  // goes to 328 and then back to 184. The leading space separates the two transforms.
  const turn = isPressed ? ' rotate(180 256 256)' : '';
  // The stroke uses currentColor, which takes its value from the color set on this Svg, so
  // changing the colour means changing it here. The fill prop is not read.
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" color="#518AEF">
      <G transform={`matrix(1 0 0 -1 0 512)${turn}`}>
        <Path
          d="M112 328 256 184l144 144"
          fill="none"
          stroke="currentColor"
          strokeWidth={48}
          strokeLinecap="square"
          strokeLinejoin="miter"
        />
      </G>
    </Svg>
  );
}

/**
 * The second sub-path opens the eye's interior, leaving an outline, and the pupil is then drawn at
 * the middle height, 10.714 / 2 = 5.357.
 */
export const EyeIcon = svgDocument(
  svgRoot(
    '0 0 24 10.714',
    '<g fill="#2e3750"><path fill-rule="evenodd" d="M12 0c5 0 9.3 2.6 12 5.357C21.3 8.1 17 10.714 12 10.714S2.7 8.1 0 5.357C2.7 2.6 7 0 12 0Zm0 1.5c-3.8 0-7.1 1.7-9.6 3.857C4.9 7.5 8.2 9.214 12 9.214s7.1-1.714 9.6-3.857C19.1 3.2 15.8 1.5 12 1.5Z"/>' +
      '<circle cx="12" cy="5.357" r="3"/></g>',
  ),
);

/**
 * The same eye as EyeIcon moved down by 2.2 (pupil at 5.357 + 2.2 = 7.557) to make room for the
 * slash. With half its 1.6 stroke added, the slash runs from y 0 to 15.1, just filling the box; a
 * thicker line would be clipped.
 */
export const EyeIconCutted = svgDocument(
  svgRoot(
    '0 0 24 15.107',
    '<g fill="#2e3750"><path fill-rule="evenodd" d="M12 2.2c5 0 9.3 2.6 12 5.357-2.7 2.743-7 5.357-12 5.357S2.7 10.3 0 7.557C2.7 4.8 7 2.2 12 2.2Zm0 1.5c-3.8 0-7.1 1.7-9.6 3.857C4.9 9.7 8.2 11.414 12 11.414s7.1-1.714 9.6-3.857C19.1 5.4 15.8 3.7 12 3.7Z"/>' +
      '<circle cx="12" cy="7.557" r="3"/></g>' +
      '<path fill="none" stroke="#2e3750" stroke-width="1.6" stroke-linecap="round" d="M4 14.3 20 .8"/>',
  ),
);

export function ValidKeyIcon({
  fill,
  onPress,
  testID = 'valid-key-icon',
  accessibilityLabel,
}: IconProps) {
  // The size is fixed at 43, and width, height and style are not passed on, so spacing has to come
  // from the caller's layout. The tick stays white whatever the fill.
  return (
    <PictureButton
      onPress={onPress}
      testID={testID}
      label={accessibilityLabel ?? Localization.t('accessibility.codeAccepted')}
    >
      <Svg width={43} height={43} viewBox="0 0 43 43">
        <Circle cx={21.5} cy={21.5} r={21.5} fill={colourOr(fill, '#d3d3d3')} />
        <Path
          d="M12.5 22.2l6 6 12-12.4"
          fill="none"
          stroke="#fff"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </PictureButton>
  );
}

export function NoValidKeyIcon() {
  // The viewBox starts at x −3 so that the disc centred on 22 sits in the middle of the 50-unit
  // width, with 3 units free on each side. It takes no props and has no touch area.
  return (
    <Svg width={50} height={50} viewBox="-3 0 50 50">
      <Circle cx={22} cy={25} r={22} fill="#d3d3d3" />
      <Path
        d="M14 17l16 16M30 17 14 33"
        fill="none"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Two rounded squares whose difference is a frame 3.5 units thick (80.5 − 77). Both run in the
 * same direction, so a path using this needs the even-odd rule; the default rule would fill the
 * whole box.
 */
const BOX_OUTLINE = `${roundRectPath(77, 77, 46, 46, 9)}${roundRectPath(80.5, 80.5, 39, 39, 6)}`;

/**
 * The box counts as checked when isChecked is omitted; false hides the inner tile and tick but
 * keeps the frame.
 */
export function CheckedIcon({ width, height, fill, isChecked = true }: IconProps) {
  // The gradient has its own id and runs navy to violet, the reverse of the default one. It spans
  // each painted shape's own box, so the 46-unit frame and the 30-unit tile each show the full
  // colour run. The tick is a hole in the tile, cut by the even-odd rule.
  const paint = paintOrGradient(fill, 'url(#checkedGradient)');
  return (
    <Svg width={width} height={height} viewBox="75 75 50 50">
      <GradientDefs
        id="checkedGradient"
        stops={[
          { offset: 0.035, color: '#042C55' },
          { offset: 1, color: '#A521FF' },
        ]}
      />
      <Path fill={paint} fillRule="evenodd" d={BOX_OUTLINE} />
      <Path
        fill={isChecked ? paint : 'transparent'}
        fillRule="evenodd"
        d={`${roundRectPath(85, 85, 30, 30, 4)}M91 99.5l2.4-2.4 4 4 9.2-9.2 2.4 2.4-11.6 11.6Z`}
      />
    </Svg>
  );
}

/**
 * It shares the viewBox and BOX_OUTLINE with CheckedIcon, so swapping one for the other at equal
 * size leaves the frame in place. The white is fixed; fill is not read.
 */
export function UncheckedIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="75 75 50 50">
      <Path fill="#FFFFFF" fillRule="evenodd" d={BOX_OUTLINE} />
    </Svg>
  );
}

export function EditGoalIcon({
  width,
  height,
  onPress,
  color,
  customStyle = { paddingLeft: 20 },
  testID = 'edit-goal-icon',
  accessibilityLabel,
}: IconProps) {
  // This icon takes its colour from color and its spacing from customStyle, not from fill and
  // style as GoBackArrow does. A given customStyle replaces the default 20 units of left padding
  // instead of adding to it.
  const paint = color || '#009bdc';
  return (
    <PictureButton
      onPress={onPress}
      style={customStyle}
      testID={testID}
      label={accessibilityLabel ?? Localization.t('buttons.edit')}
    >
      <Svg width={width} height={height} viewBox="0 0 200 200">
        <Path
          fill={paint}
          d="M138 18l44 44-98 98-58 14 14-58Zm-84 128-6 24 24-6Z"
          fillRule="evenodd"
        />
        <Rect fill={paint} x={20} y={182} width={160} height={12} rx={6} />
      </Svg>
    </PictureButton>
  );
}

export function RemoveImageIcon({
  width,
  height,
  fill,
  onPress,
  testID = 'remove-image-icon',
  accessibilityLabel,
}: IconProps) {
  // The cross is drawn in white strokes over the disc, centred on 6.5, so it stays white on any
  // background. Changing fill recolours the disc alone.
  return (
    <PictureButton
      onPress={onPress}
      testID={testID}
      label={accessibilityLabel ?? Localization.t('accessibility.removePicture')}
    >
      <Svg width={width} height={height} viewBox="0 0 13 13">
        <Circle cx={6.5} cy={6.5} r={6.5} fill={fill ?? '#fc6b77'} />
        <Path d="M4.3 4.3l4.4 4.4" fill="none" stroke="#fff" strokeWidth={1} />
        <Path d="M8.7 4.3 4.3 8.7" fill="none" stroke="#fff" strokeWidth={1} />
      </Svg>
    </PictureButton>
  );
}

export function PlusIcon({ width, height, fill }: IconProps) {
  // The fill prop becomes the stroke colour, since the bars are lines. They cross at (62, 92.5),
  // the centre of a viewBox that starts at −30: −30 + 184 / 2 = 62.
  const paint = colourOr(fill, '#4d4d4d');
  return (
    <Svg width={width} height={height} viewBox="-30 0 184 185">
      <G fill="none" stroke={paint} strokeWidth={3.9} strokeLinecap="round">
        <Path d="M62 12v161" />
        <Path d="M-18 92.5h160" />
      </G>
    </Svg>
  );
}

/**
 * The gradient is defined inside the markup and applies to each shape's own box; past 0.7301 the
 * last colour stays solid. The three slots are placed by relative moves of 60 from the previous
 * slot's start (x 140, 200, 260), so moving the first moves the others.
 */
export const DeleteIcon = svgDocument(
  svgRoot(
    '0 0 427 427',
    '<defs><linearGradient id="deleteIconGradient" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#9C65C2"/><stop offset="0.3517" stop-color="#B76CB1"/><stop offset="0.7301" stop-color="#D66084"/></linearGradient></defs>' +
      '<g fill="url(#deleteIconGradient)"><path d="M163 20h101a14 14 0 0 1 14 14v26h-28V48h-73v12h-28V34a14 14 0 0 1 14-14Z"/>' +
      '<rect x="40" y="64" width="347" height="38" rx="14"/>' +
      '<path fill-rule="evenodd" d="M74 118h279l-20 262a24 24 0 0 1-24 22H118a24 24 0 0 1-24-22Zm66 40v190h28V158Zm60 0v190h28V158Zm60 0v190h28V158Z"/>' +
      '<rect x="120" y="408" width="187" height="12" rx="6"/></g>',
  ),
);

/**
 * The bin's body is a hollow outline, and the three bars stand in its open middle, centred on x
 * 78.5, 100 and 121.5. The parts share the group's fill, so the gaps between them are what makes
 * the bars visible.
 */
export function ConfirmTrash({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <G fill={colourOr(fill, '#8081d3')}>
        <Path d="M80 14h40a8 8 0 0 1 8 8v12h-12v-8H84v8H72V22a8 8 0 0 1 8-8Z" />
        <Rect x={34} y={36} width={132} height={16} rx={6} />
        <Path
          fillRule="evenodd"
          d="M44 60h112l-10 118a10 10 0 0 1-10 9H64a10 10 0 0 1-10-9Zm12 10 8.6 105h70.8L144 70Z"
        />
        <Rect x={74} y={84} width={9} height={80} rx={4.5} />
        <Rect x={95.5} y={84} width={9} height={80} rx={4.5} />
        <Rect x={117} y={84} width={9} height={80} rx={4.5} />
        <Rect x={40} y={192} width={120} height={6} rx={3} />
      </G>
    </Svg>
  );
}

/**
 * The cross is cut out of the disc, so the background shows through it, unlike the white strokes
 * of RemoveImageIcon. The disc's radius of 11.44 is half the viewBox, so it touches the edges.
 */
export function DeleteEmailIcon({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22.88 22.88">
      <Path
        fill={colourOr(fill, '#9466bf')}
        fillRule="evenodd"
        d={`${circlePath(11.44, 11.44, 11.44)}M7.2 8.6l1.4-1.4 2.84 2.84 2.84-2.84 1.4 1.4-2.84 2.84 2.84 2.84-1.4 1.4-2.84-2.84-2.84 2.84-1.4-1.4 2.84-2.84Z`}
      />
    </Svg>
  );
}
