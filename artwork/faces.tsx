/** The four faces of the emoji answer scale, each plain (unselected) and blue (selected). */
import Svg, { Circle, G, Path } from 'react-native-svg';

/**
 * Features has a case for each of these moods. A new mood needs its own case there, or the switch
 * ends without returning a drawing.
 */
export type FaceMood = 'swearing' | 'sad' | 'neutral' | 'excited';

export interface FacePictureProps {
  mood: FaceMood;
  selected?: boolean;
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * Each pair holds the disc colour and the colour of the features on it; FacePicture picks one
 * pair, so the two stay in contrast.
 */
const PLAIN = { face: '#FFFFFF', line: '#AEB4CC' };
const BLUE = { face: '#29ABE2', line: '#FFFFFF' };

/** Eyes, brows and mouth of each mood, on a 100 by 100 face. */
function Features({ mood, line }: { mood: FaceMood; line: string }) {
  // Shared by the line-drawn parts. Without fill 'none' the open curves would be filled in, and
  // "as const" keeps the line cap a literal type that Path accepts.
  const stroke = { stroke: line, strokeWidth: 5, strokeLinecap: 'round' as const, fill: 'none' };
  switch (mood) {
    case 'swearing':
      return (
        <G>
          <Path d="M27 33l16 8M73 33l-16 8" {...stroke} />
          <Circle cx={36} cy={47} r={5} fill={line} />
          <Circle cx={64} cy={47} r={5} fill={line} />
          <Path d="M30 72l8-7 8 7 8-7 8 7 8-7" {...stroke} strokeLinejoin="round" />
        </G>
      );
    case 'sad':
      return (
        <G>
          <Circle cx={36} cy={42} r={5} fill={line} />
          <Circle cx={64} cy={42} r={5} fill={line} />
          <Path d="M32 73c10-12 26-12 36 0" {...stroke} />
        </G>
      );
    case 'neutral':
      return (
        <G>
          <Circle cx={36} cy={42} r={5} fill={line} />
          <Circle cx={64} cy={42} r={5} fill={line} />
          <Path d="M33 67h34" {...stroke} />
        </G>
      );
    // The mouth is a closed shape filled with the line colour, not a stroke.
    case 'excited':
      return (
        <G>
          <Path d="M28 38c4-7 12-7 16 0M56 38c4-7 12-7 16 0" {...stroke} />
          <Path d="M28 58h44c0 14-10 22-22 22S28 72 28 58Z" fill={line} />
        </G>
      );
  }
}

/** One face of the answer scale; blue and filled when selected. */
export function FacePicture({
  mood,
  selected = false,
  width = 60,
  height = 60,
  testID,
}: FacePictureProps) {
  // When selected, the rim takes the disc's own blue and merges with it; otherwise it uses the
  // grey line colour, which keeps the white disc visible. The rim reaches 46 + 2 = 48 units from
  // the centre, inside the 50 available.
  const colours = selected ? BLUE : PLAIN;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID}>
      <Circle
        cx={50}
        cy={50}
        r={46}
        fill={colours.face}
        stroke={selected ? BLUE.face : PLAIN.line}
        strokeWidth={4}
      />
      <Features mood={mood} line={colours.line} />
    </Svg>
  );
}
