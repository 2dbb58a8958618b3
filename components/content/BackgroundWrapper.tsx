/*
 * Draws its children over a picture that covers the whole parent, falling back to a bundled
 * picture when the caller gives no source.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

export const defaultBackground: ImageSourcePropType = require('#/components/assets/bgWrapper.png');

export interface BackgroundWrapperProps {
  children?: ReactNode;
  source?: ImageSourcePropType;
  testID?: string;
}

/** A background picture filling the parent, scaled to cover, with the screen drawn on it. */
export function BackgroundWrapper({
  children,
  source = defaultBackground,
  testID = 'background-wrapper',
}: BackgroundWrapperProps) {
  return (
    <ImageBackground testID={testID} source={source} resizeMode="cover" style={styles.fill}>
      {children}
    </ImageBackground>
  );
}

/**
 * Both sizes are percentages of the parent, so the parent needs a size of its own.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export default BackgroundWrapper;
