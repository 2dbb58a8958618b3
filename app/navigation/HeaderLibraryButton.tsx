/*
 * Takes the navigation object from the screen around it and passes it to navigateTo, so it must be
 * rendered inside a navigation container.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { navigateTo } from '#/lib/navigation/navigateTo';

const RoundSearch = IconRegistry.RoundSearchGlyph;

export interface HeaderLibraryButtonProps {
  /**
   * Sent to LibraryScreen as a route parameter beside the fixed title; when left out it arrives as
   * false.
   */
  isGoalLibrary?: boolean;
}

/** A white magnifier that opens the library in the Home tab. */
export function HeaderLibraryButton({ isGoalLibrary = false }: HeaderLibraryButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      testID="header-library-button"
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={Localization.t('VantorellScreens.libraryTitle')}
      onPress={() =>
        navigateTo(navigation, 'Home', 'LibraryScreen', { customTitle: 'LEARNING', isGoalLibrary })
      }
    >
      <RoundSearch width={20} height={20} fill="#FFFFFF" />
    </TouchableOpacity>
  );
}

/**
 * With the 20-point icon the padding gives a touch area 52 wide (16 + 20 + 16) and 36 high.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
