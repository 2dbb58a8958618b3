import { Dimensions, Platform } from 'react-native';

export const isIOS: boolean = Platform.OS === 'ios';

/** A tall iPhone: iOS 11 or later with a screen more than 800 points high. */
export function computeIsMajorVersion(
  os: string,
  version: string | number,
  screenHeight: number,
): boolean {
  if (os !== 'ios') return false;
  const major = parseInt(String(version), 10);
  return Number.isFinite(major) && major >= 11 && screenHeight > 800;
}

const majorVersion = computeIsMajorVersion(
  Platform.OS,
  Platform.Version,
  Dimensions.get('window').height,
);

export function isMajorVersion(): boolean {
  return majorVersion;
}

export const PlatformInfo = { isIOS, isMajorVersion };
