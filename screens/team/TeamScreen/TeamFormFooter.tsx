/*
 * Draws the buttons under the team form and decides when they can be pressed. While editing,
 * CANCEL and SAVE share the row; otherwise SAVE stands alone and calls the create handler instead
 * of the edit one. Nothing is stored here: the name and the saving flag arrive as props, and the
 * button widths follow the window.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { NewItemButton } from '#/components/overview';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

const Add = IconRegistry.AddGlyph;

export interface TeamFormFooterProps {
  handleAddMorePressed: () => void;
  handleCloseAddTeamScreen: () => void;
  handleSaveEdit: () => void;
  handleSaveAdd: () => void;
  teamName: string;
  isEdit: boolean;
  /** A create is on its way: SAVE waits for its answer. */
  saving?: boolean;
  /**
   * Prefix of the button ids; `TeamForm` passes none, so its save button is `team-form-save`.
   */
  testID?: string;
}

/** Add-more, and SAVE (beside CANCEL while editing); both wait for a team name, SAVE for a create. */
export function TeamFormFooter({
  handleAddMorePressed,
  handleCloseAddTeamScreen,
  handleSaveEdit,
  handleSaveAdd,
  teamName,
  isEdit,
  saving = false,
  testID = 'team-form',
}: TeamFormFooterProps) {
  // The hook draws the footer again when the window size changes, so the widths below stay right
  // after a rotation.
  const { width } = useWindowDimensions();
  // Only a name without a single character counts as none: blanks are the server's to refuse.
  const noName = teamName.length === 0;
  // With a width of 400, each of two buttons gets (400 - 60) / 2 = 170; together with the 20
  // margins at both sides that leaves a gap of 20 between them. SAVE alone gets 400 - 40 = 360.
  const saveWidth = isEdit ? (width - 60) / 2 : width - 40;
  // A running create blocks SAVE only: add-more depends on the name alone, and CANCEL is never
  // disabled here. The `faded` style too follows the name, not `saving`. The inner face is 4
  // narrower than its button, matching the heights 48 and 52 in the styles.
  return (
    <View>
      <TouchableOpacity
        testID={`${testID}-add-more`}
        accessibilityRole="button"
        disabled={noName}
        accessibilityState={{ disabled: noName }}
        onPress={handleAddMorePressed}
        style={[styles.addMore, noName ? styles.dimmed : null]}
      >
        <Add width={20} height={20} fill={Colours.navy} />
        <Text style={styles.addMoreText}>{Localization.t('TeamOverviewScreen.addMoreMember')}</Text>
      </TouchableOpacity>
      <View style={[styles.buttons, isEdit ? null : styles.alone]}>
        {isEdit ? (
          <NewItemButton
            testID={`${testID}-cancel`}
            title={Localization.t('TeamOverviewScreen.cancel')}
            showIcon={false}
            showBorder
            onPress={handleCloseAddTeamScreen}
            customGradientStyle={[styles.button, { width: saveWidth }]}
            customInnerContainerStyle={[styles.face, { width: saveWidth - 4 }]}
            customTitleStyle={styles.title}
          />
        ) : null}
        <NewItemButton
          testID={`${testID}-save`}
          title={Localization.t('TeamOverviewScreen.save')}
          showIcon={false}
          disabled={noName || saving}
          onPress={isEdit ? handleSaveEdit : handleSaveAdd}
          customGradientStyle={[styles.button, { width: saveWidth }, noName ? styles.faded : null]}
          customInnerContainerStyle={[styles.face, { width: saveWidth - 4 }]}
          customTitleStyle={styles.title}
        />
      </View>
    </View>
  );
}

/**
 * `button` sets its horizontal margin to 0 because the computed widths already account for all the
 * space in the row; a margin of its own would make two buttons too wide for it.
 */
const styles = StyleSheet.create({
  addMore: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 4,
    marginBottom: 24,
  },
  addMoreText: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    color: Colours.navy,
    marginLeft: 6,
  },
  dimmed: { opacity: 0.5 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 40,
  },
  alone: { justifyContent: 'center' },
  button: { height: 52, marginHorizontal: 0, marginBottom: 0 },
  face: { height: 48, justifyContent: 'center' },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 14, marginTop: 0, marginBottom: 0 },
  faded: { opacity: 0.7 },
});

export default TeamFormFooter;
