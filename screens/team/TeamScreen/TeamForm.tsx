/*
 * Lays out the team form: a name field, one row per address and the footer with its buttons. The
 * rows, the name, the saving flag and the handlers come from `useTeamForm`; this component passes
 * them on to its children and holds no state itself. `isEdit` goes to the hook, the rows and the
 * footer alike, so all three agree on whether a team is created or edited.
 */
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import KeyboardScroll from '#/components/keyboard/KeyboardScroll';
import type { TeamMember } from '#/store/types';
import { MemberEmailRow } from './MemberEmailRow';
import { useTeamForm } from './teamForm';
import { TeamFormFooter } from './TeamFormFooter';
import type { CurrentTeam } from './teamRules';
import { TwoPartHeader } from './TwoPartHeader';

export interface TeamFormProps {
  handleAddNewTeam: (name: string, emails: string[]) => void;
  currentTeam: CurrentTeam | null;
  team_members?: readonly TeamMember[];
  isEdit?: boolean;
  /**
   * An edit reports user ids and addresses as two lists, where a create reports addresses alone.
   */
  handleEditTeam: (name: string, userIds: number[], emails: string[]) => void;
  handleCloseAddTeamScreen: () => void;
}

/**
 * One shared array, so that an omitted `team_members` keeps the same identity from render to
 * render; an inline `[]` default would be a new array each time. It must not be changed in place.
 */
const NO_MEMBERS: TeamMember[] = [];

/** Names a team and lists colleagues by address: the first team, or the current one edited. */
export function TeamForm({
  handleAddNewTeam,
  currentTeam,
  team_members = NO_MEMBERS,
  isEdit = false,
  handleEditTeam,
  handleCloseAddTeamScreen,
}: TeamFormProps) {
  const form = useTeamForm({
    isEdit,
    currentTeam,
    team_members,
    handleAddNewTeam,
    handleEditTeam,
  });
  // Rows are keyed by their own id, not by index: when the second of three is removed, the third
  // keeps its field and typed text instead of inheriting the second's. `void` drops the result of
  // `handleSaveAdd`, since the footer expects a handler that returns nothing. CANCEL bypasses the
  // hook and goes directly to the screen's handler.
  return (
    <KeyboardScroll extraScrollHeight={Platform.OS === 'android' ? 100 : 0} testID="team-form">
      <TwoPartHeader
        testID="team-form-name-header"
        headerFirstText={Localization.t('TeamOverviewScreen.nameYour')}
        headerSecondText={Localization.t('TeamOverviewScreen.team')}
      />
      <TextInput
        testID="team-form-name"
        defaultValue={form.teamName}
        placeholder="Enter team name"
        placeholderTextColor={Colours.quiet}
        onChangeText={form.setTeamName}
        style={styles.name}
      />
      <TwoPartHeader
        testID="team-form-members-header"
        headerFirstText={Localization.t('TeamOverviewScreen.add')}
        headerSecondText={Localization.t('TeamOverviewScreen.member')}
      />
      <View>
        {form.rows.map((row, index) => (
          <MemberEmailRow
            key={String(row.id)}
            testID={`team-form-email-${String(row.id)}`}
            index={index}
            item={row}
            onChangeText={form.handleChangeEmail}
            handleRemoveItem={form.handleRemoveItem}
            showRemoveIcon={isEdit}
          />
        ))}
      </View>
      <TeamFormFooter
        handleAddMorePressed={form.handleAddMorePressed}
        handleCloseAddTeamScreen={handleCloseAddTeamScreen}
        handleSaveEdit={form.handleSaveEdit}
        handleSaveAdd={() => void form.handleSaveAdd()}
        saving={form.saving}
        teamName={form.teamName}
        isEdit={isEdit}
      />
    </KeyboardScroll>
  );
}

const styles = StyleSheet.create({
  name: {
    marginHorizontal: 20,
    marginBottom: 10,
    height: 56,
    paddingHorizontal: 16,
    borderRadius: 9,
    backgroundColor: 'white',
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 20,
    color: Colours.ink,
  },
});

export default TeamForm;
