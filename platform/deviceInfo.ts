import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The app's own version, as the store knows it. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** A top inset taller than a plain status bar means a notch or a camera cut-out. */
export function hasNotch(): boolean {
  if (Platform.OS === 'web') return false;
  const top = initialWindowMetrics?.insets.top ?? 0;
  return top > 24;
}

export const applicationId = Application.applicationId ?? 'com.quorvel.app';
