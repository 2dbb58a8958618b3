import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

/** The family names the screens' styles use, mapped to the bundled font files. */
export const AppFonts = {
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
  Comfortaa: Comfortaa_400Regular,
  'Comfortaa-Bold': Comfortaa_700Bold,
};
