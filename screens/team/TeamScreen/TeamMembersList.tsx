/*
 * Shows a two-part header and, under it, a card with one line per member. The component just
 * displays what it is given: the list, the header texts and the administrator flag come from the
 * parent, and a press on the edit link goes back to it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import type { TeamMember } from '#/store/types';
import { TwoPartHeader } from './TwoPartHeader';

export interface TeamMembersListProps {
  headerFirstText?: string;
  headerSecondText?: string;
  list?: readonly TeamMember[];
  /**
   * Controls whether the edit link is drawn at all, rather than drawing it disabled.
   */
  isAdmin?: boolean;
  /**
   * If left out, an administrator still sees the link, but pressing it does nothing.
   */
  onEditTeamPressed?: () => void;
  testID?: string;
}

/** The team's members by address on a white card; administrators can edit the team from it. */
export function TeamMembersList({
  headerFirstText = '',
  headerSecondText = '',
  list = [],
  isAdmin = false,
  onEditTeamPressed,
  testID = 'team-members',
}: TeamMembersListProps) {
  // The index in the key keeps two members with the same name apart, as in 0-Alma and 1-Alma. An
  // empty list leaves an empty card, or one holding just the edit link for an administrator.
  return (
    <View testID={testID}>
      <TwoPartHeader
        testID={`${testID}-header`}
        headerFirstText={headerFirstText}
        headerSecondText={headerSecondText}
      />
      <View style={styles.card}>
        {list.map((member, index) => (
          <Text
            key={`${index}-${member.name}`}
            testID={`${testID}-row-${index}`}
            numberOfLines={1}
            style={[styles.row, index > 0 ? styles.divided : null]}
          >
            {member.email}
          </Text>
        ))}
        {isAdmin ? (
          <TouchableOpacity
            testID={`${testID}-edit`}
            accessibilityRole="button"
            onPress={onEditTeamPressed}
            style={styles.edit}
          >
            <Text style={styles.editText}>
              {Localization.t('TeamOverviewScreen.editTeam').toUpperCase()}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dividing line is the top border of each row after the first, so three members get two lines.
 * The shadow properties serve iOS, while elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 30,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 9,
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  row: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: Colours.ink,
    paddingVertical: 12,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E7E7' },
  edit: { alignSelf: 'flex-end', paddingVertical: 10, paddingLeft: 20 },
  editText: { fontFamily: 'OpenSans-Bold', fontSize: 12, color: Colours.navy },
});

export default TeamMembersList;
