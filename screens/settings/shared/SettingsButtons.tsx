/*
 * Provides the pair of buttons that close a settings form, so that the screens using them share
 * one look. Both only report presses: what saving or cancelling means is up to the caller, as are
 * the disabled and loading states.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { OutlineButton } from '#/components/buttons/OutlineButton';
import { AppTheme } from '#/components/theme/AppTheme';
import { Localization } from '#/i18n';

export interface SettingsSaveButtonProps {
  onPress: () => void;
  /**
   * Passed on separately from loading; a caller that wants the button off during a save can set
   * both, as the values screen does.
   */
  disabled?: boolean;
  loading?: boolean;
  /**
   * Lets a screen give its save button an ID of its own; the cancel button's ID is fixed.
   */
  testID?: string;
}

/** SAVE of the settings sub-screens: filled dark blue and centred. */
export function SettingsSaveButton({
  onPress,
  disabled = false,
  loading = false,
  testID = 'settings-save',
}: SettingsSaveButtonProps) {
  return (
    <View style={styles.saveBox}>
      <OutlineButton
        testID={testID}
        title={Localization.t('buttons.save').toUpperCase()}
        onPress={onPress}
        disabled={disabled}
        loading={loading}
        customButtonStyle={styles.save}
        customTitleStyle={styles.saveTitle}
      />
    </View>
  );
}

/** The grey "CANCEL" under SAVE: leaves without saving. */
export function SettingsCancelButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="settings-cancel"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.cancelBox}
    >
      <Text style={styles.cancel}>{'Cancel'.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/**
 * The border takes the same colour as the fill, so the outlined button reads as a solid one.
 */
const styles = StyleSheet.create({
  saveBox: { alignItems: 'center', marginTop: 30 },
  save: { backgroundColor: AppTheme.colors.darkBlue, borderColor: AppTheme.colors.darkBlue },
  saveTitle: { fontFamily: 'OpenSans-Bold' },
  cancelBox: { alignSelf: 'center', marginTop: 16, marginBottom: 30, padding: 6 },
  cancel: {
    color: Colours.muted,
    fontFamily: 'OpenSans-Bold',
    fontSize: 13,
    textDecorationLine: 'underline',
  },
});
