/*
 * Fills the shared dialog with the localised title and question for stopping a goal, and passes
 * the caller's buttons and close handler through. It keeps no state and stops nothing itself: what
 * happens next depends entirely on the callbacks.
 */
import { StyleSheet, Text } from 'react-native';

import { DialogModal, type DialogButton } from '#/components';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

export interface StopGoalDialogProps {
  /**
   * Owned by the caller; the dialog stays up until this turns false.
   */
  isStopButtonPressed: boolean;
  /**
   * Called when the dialog asks to close, for example on a tap outside; the buttons carry handlers
   * of their own.
   */
  handleCloseStopModal: () => void;
  /**
   * Passed on unchanged, each with its id, title and click handler.
   */
  stopGoalNavigationButtons: readonly DialogButton[];
  /** The goal's type; nothing in the dialog depends on it. */
  type?: string;
  testID?: string;
}

/** Asks before an active goal or journey is stopped; its button titles stay as written. */
export function StopGoalDialog({
  isStopButtonPressed,
  handleCloseStopModal,
  stopGoalNavigationButtons,
  testID = 'stop-goal-dialog',
}: StopGoalDialogProps) {
  return (
    <DialogModal
      visible={isStopButtonPressed}
      onClose={handleCloseStopModal}
      buttons={stopGoalNavigationButtons}
      title={
        <Text style={styles.title} testID={`${testID}-title`}>
          {Localization.t('GoalsOverviewScreen.stopGoalDialog.title')}
        </Text>
      }
      customContentStyle={styles.titleRow}
      customButtonTitleStyle={styles.asWritten}
      testID={testID}
    >
      <Text style={styles.description}>
        {Localization.t('GoalsOverviewScreen.stopGoalDialog.description')}
      </Text>
    </DialogModal>
  );
}

/**
 * `asWritten` is handed to the dialog as its button title style, so that `Go back` is not shown in
 * capitals.
 */
const styles = StyleSheet.create({
  titleRow: { paddingBottom: 10 },
  title: {
    width: '100%',
    color: Colours.navy,
    fontFamily: 'OpenSans-Bold',
    fontSize: 17,
    textAlign: 'center',
  },
  description: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    paddingHorizontal: 30,
    paddingBottom: 30,
  },
  asWritten: { textTransform: 'none' },
});

export default StopGoalDialog;
