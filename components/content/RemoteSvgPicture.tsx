import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface RemoteSvgPictureProps {
  /** Address of an SVG document; an empty or missing one draws an empty box. */
  uri?: string | null;
  width: number;
  height: number;
  /** Paints every shape that sets no colour of its own. */
  fill?: string;
  testID?: string;
}

// A picture that cannot be loaded draws nothing; it is decoration, not an error to report.
// One stable handler, so the picture is not fetched again on every draw.
const ignoreLoadError = () => undefined;

/** An SVG picture loaded from an address, tinted with a fill colour. */
export function RemoteSvgPicture({ uri, width, height, fill, testID }: RemoteSvgPictureProps) {
  if (!uri) return <View testID={testID} style={{ width, height }} />;
  return (
    <View testID={testID} style={{ width, height }}>
      <SvgUri uri={uri} width={width} height={height} fill={fill} onError={ignoreLoadError} />
    </View>
  );
}

export default RemoteSvgPicture;
