import { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { keepOwnReferences } from './svgFilter';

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

type SvgState = { url: string; xml: string | null; failed: boolean };

/**
 * The SVG document at the address, fetched as text and kept to references of its own: the
 * drawing library would otherwise fetch every address the document names.
 */
function useOwnSvg(url: string | null): SvgState {
  const [state, setState] = useState<SvgState>({ url: '', xml: null, failed: false });
  useEffect(() => {
    if (!url) return;
    let current = true;
    const settle = (xml: string | null) => {
      if (current) setState({ url, xml, failed: xml === null });
    };
    fetch(url)
      .then((response) => (response.ok ? response.text() : null))
      .then((text) => settle(text === null ? null : keepOwnReferences(text)))
      .catch(() => settle(null));
    return () => {
      current = false;
    };
  }, [url]);
  // An answer for an earlier address is not this picture.
  return state.url === url ? state : { url: url ?? '', xml: null, failed: false };
}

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
  const isVector = !!url && (vector || isVectorAddress(url));
  const svg = useOwnSvg(isVector ? url : null);
  if (!url || failed || svg.failed) {
    return <View testID={`${testID}-empty`} style={{ width, height }} />;
  }
  if (isVector) {
    return (
      <View testID={`${testID}-svg`} style={{ width, height }}>
        {svg.xml !== null && (
          <SvgXml
            xml={svg.xml}
            width={width}
            height={height}
            fill={fill}
            color={fill}
            onError={onError}
          />
        )}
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
