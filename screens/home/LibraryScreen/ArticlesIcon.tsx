/*
 * Draws an outlined sheet with three text lines as vector shapes on a 13 by 19 grid, so other
 * sizes scale the whole picture and the strokes with it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const BLUE = '#518AEF';

/** The small page that stands before each library entry. */
export function ArticlesIcon({ width = 13, height = 19 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 19">
      <Rect
        x={0.75}
        y={0.75}
        width={11.5}
        height={17.5}
        rx={1.5}
        fill="none"
        stroke={BLUE}
        strokeWidth={1.5}
      />
      <Path
        d="M3.5 5.5h6M3.5 9h6M3.5 12.5h4"
        stroke={BLUE}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
