import * as Linking from 'expo-linking';

/**
 * The browser's link handler. A web address opens in a tab of its own, with no way back to the
 * app's window: going through the page's own address would replace the app. Other schemes
 * (mailto:) hand over to their program and leave the page as it is.
 */
export async function openLink(address: string): Promise<boolean> {
  try {
    if (/^https?:\/\//i.test(address.trim())) {
      window.open(address.trim(), '_blank', 'noopener,noreferrer');
      return true;
    }
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
