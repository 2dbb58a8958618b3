import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** Stand-in drawing used while a picture has no artwork yet. */
export function Placeholder({ width, height, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect x={1} y={1} width={14} height={14} rx={3} fill={fill || '#042C55'} />
    </Svg>
  );
}
