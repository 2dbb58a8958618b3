import * as Linking from 'expo-linking';

/** Opens an address outside the app with the phone's link handler: web addresses in its browser. */
export async function openLink(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
