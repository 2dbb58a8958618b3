import * as Linking from 'expo-linking';

/** Opens an address outside the app with the phone's (or browser's) link handler. */
export async function openLink(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
