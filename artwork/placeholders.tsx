/** Pictures drawn where a record has none, so no placeholder is ever fetched from elsewhere. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Palette {
  sky: string;
  sun: string;
  far: string;
  near: string;
}

const PALETTES: readonly Palette[] = [
  { sky: '#DCE6F7', sun: '#F5B610', far: '#9DB4E0', near: '#042C55' },
  { sky: '#F3E6F7', sun: '#FC6B77', far: '#C9A4E0', near: '#7B4FA8' },
  { sky: '#E1F3F0', sun: '#F5B610', far: '#8FCFC1', near: '#2B7A6F' },
  { sky: '#FBEFE1', sun: '#FC6B77', far: '#E8C39A', near: '#7B82BA' },
];

export const PLACEHOLDER_VARIANTS = PALETTES.length;

export interface PlaceholderPictureProps {
  width?: number | string;
  height?: number | string;
  /** Which of the palettes; any whole number is taken round them. */
  variant?: number;
  testID?: string;
}

/** A calm landscape (sky, sun, two hills) that fills its box, cropped like a cover picture. */
export function PlaceholderPicture({
  width = '100%',
  height = '100%',
  variant = 0,
  testID = 'placeholder-picture',
}: PlaceholderPictureProps) {
  const index = ((Math.trunc(variant) % PALETTES.length) + PALETTES.length) % PALETTES.length;
  const p = PALETTES[index];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 200"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Rect x={0} y={0} width={300} height={200} fill={p.sky} />
      <Circle cx={220} cy={62} r={26} fill={p.sun} />
      <Path d="M0 150C60 95 120 100 170 135S260 120 300 105V200H0Z" fill={p.far} />
      <Path d="M0 175C70 140 150 150 210 170S280 165 300 160V200H0Z" fill={p.near} />
    </Svg>
  );
}
