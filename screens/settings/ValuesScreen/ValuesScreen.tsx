/*
 * Draws the screen on which a member picks values: a heading, a grid of values, the save and
 * cancel buttons, a dialog and a snackbar. ValuesScreen takes its state and handlers from
 * useValuesSelection and spreads them into ValuesScreenView, which gets everything from props
 * apart from which message is open. A check-mark press travels from the grid to the hook, and the
 * new selection comes back as props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SettingsStackParamList } from '#/lib/navigation/paramLists';
import { SnackbarMessage } from '#/components/dialogs/SnackbarMessage';
import { Localization } from '#/i18n';
import { DeselectValueModal, ValueGrid, ValuesSkeleton } from '#/screens/onboarding/values';
import {
  SettingsCancelButton,
  SettingsSaveButton,
} from '#/screens/settings/shared/SettingsButtons';
import type { DriverRecord } from '#/store/types';
import { useValuesSelection } from './useValuesSelection';

export interface ValuesScreenViewProps {
  drivers: readonly DriverRecord[];
  loadingDriversAndFocus: boolean;
  selectedItems: readonly DriverRecord[];
  /**
   * Set when a fourth value is refused; the dialog's two callbacks both just set it to false
   * again.
   */
  showErrorModal: boolean;
  setShowErrorModal: (shown: boolean) => void;
  handleItemPressed: (value: DriverRecord, selected: boolean) => void;
  handleSaveChanges: () => void;
  /**
   * Called on each render, so the button follows both the size of the selection and a running
   * save.
   */
  handleDisableButton: () => boolean;
  saving: boolean;
  /**
   * An empty string means there is nothing to show and hides the snackbar.
   */
  snackMessage: string;
  onCancel: () => void;
}

function Heading() {
  // Bound because t is called on its own below and would otherwise lose its receiver.
  const t = Localization.t.bind(Localization);
  return (
    <Text style={styles.heading} testID="values-heading">
      <Text style={styles.bold}>{t('driverScreen.driverTitle')} </Text>
      {t('driverScreen.driverEditSubtitle')} {t('driverScreen.driverEditDesc')}
      <Text style={styles.bold}> {t('driverScreen.driverPick1')} </Text>
      {t('driverScreen.driverPick2')}
    </Text>
  );
}

/** Every value the server offers, the member's three marked, and SAVE at exactly three. */
export function ValuesScreenView({
  drivers,
  loadingDriversAndFocus,
  selectedItems,
  showErrorModal,
  setShowErrorModal,
  handleItemPressed,
  handleSaveChanges,
  handleDisableButton,
  saving,
  snackMessage,
  onCancel,
}: ValuesScreenViewProps) {
  // ID of the value whose message is open, or null. One at a time: while a message is open, the
  // next toggle closes it and does not switch to another value.
  const [openId, setOpenId] = useState<number | null>(null);
  // The grid marks by ID, so a selected entry from registration or the phone still matches when
  // its other fields differ from the server's entry.
  const selectedIds = useMemo(() => new Set(selectedItems.map((v) => v.id)), [selectedItems]);

  // This return has to stay below the hooks above: React needs the same hooks to run in the same
  // order whether or not the values are loading.
  if (loadingDriversAndFocus) {
    return (
      <View style={styles.root} testID="values-screen">
        <View style={styles.content}>
          <ValuesSkeleton />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.root} testID="values-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Heading />
        <ValueGrid
          drivers={drivers}
          selectedIds={selectedIds}
          openId={openId}
          onToggleOpen={(value) => setOpenId((open) => (open === null ? value.id : null))}
          onSelect={handleItemPressed}
        />
        <SettingsSaveButton
          testID="values-save"
          onPress={handleSaveChanges}
          disabled={handleDisableButton()}
          loading={saving}
        />
        <SettingsCancelButton onPress={onCancel} />
      </ScrollView>
      <DeselectValueModal
        visible={showErrorModal}
        onClose={() => setShowErrorModal(false)}
        onClick={() => setShowErrorModal(false)}
      />
      <SnackbarMessage isVisible={snackMessage !== ''} message={snackMessage} />
    </View>
  );
}

type Props = StackScreenProps<SettingsStackParamList, 'ValuesScreen'>;

/**
 * Cancel goes back without touching the store. Leaving after a successful save is done by the
 * hook, through the same navigation object.
 */
export default function ValuesScreen({ navigation }: Props) {
  const state = useValuesSelection(navigation);
  return <ValuesScreenView {...state} onCancel={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8F8FB' },
  content: { paddingHorizontal: 10, paddingTop: 20, paddingBottom: 10 },
  heading: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: '#2E3750',
    marginHorizontal: 10,
    marginBottom: 10,
  },
  bold: { fontFamily: 'OpenSans-Bold' },
});
