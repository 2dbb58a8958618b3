import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface RemotePictureProps {
  url: string;
  width: number;
  height: number;
  /** Colour of a vector picture (its fill and its currentColor); bitmaps are drawn as they are. */
  fill?: string;
  /** The address names an SVG document whatever it looks like (value icons). */
  vector?: boolean;
  testID?: string;
}

/** An address with ".svg" anywhere in it is a vector picture; anything else a bitmap. */
export const isVectorAddress = (url: string): boolean => url.includes('.svg');

/** A picture named by an address; one that fails to load leaves its box empty. */
export function RemotePicture({
  url,
  width,
  height,
  fill,
  vector = false,
  testID = 'remote-picture',
}: RemotePictureProps) {
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  if (!url || failed) return <View testID={`${testID}-empty`} style={{ width, height }} />;
  if (vector || isVectorAddress(url)) {
    return (
      <View testID={`${testID}-svg`} style={{ width, height }}>
        <SvgUri
          uri={url}
          width={width}
          height={height}
          fill={fill}
          color={fill}
          onError={onError}
        />
      </View>
    );
  }
  return (
    <Image
      testID={`${testID}-bitmap`}
      source={{ uri: url }}
      style={{ width, height }}
      resizeMode="contain"
      onError={onError}
    />
  );
}

export default RemotePicture;
