/*
 * Shows a list of teams in an overlay, lets one be picked, and enables the start button once there
 * is a pick. The picked id is held here for the highlight, while the team itself is reported to
 * the owner on each tap. Start, skip and backdrop taps are passed on as callbacks, and the owner
 * answers them by changing the visibility it passes in.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '#/components/dialogs/Overlay';
import { IconRegistry } from '#/components/IconRegistry';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import type { TeamRecord } from '#/store/types';

/** The dark blue at low opacity: names not picked, and the start button before a pick. */
const FADED = '#042C5530';

export interface BulkStartOverlayProps {
  /**
   * Ids must be unique: they key the rows and decide which row is highlighted.
   */
  teams: readonly TeamRecord[];
  visible: boolean;
  /** A tapped team, or nothing when the skip link clears the pick. */
  handleSelectBulkTeam: (team: TeamRecord | null) => void;
  /**
   * Carries no team, so the owner has to remember the last one reported by handleSelectBulkTeam.
   */
  onPressStartGoal: () => void;
  /**
   * Called after handleSelectBulkTeam(null), so the owner's pick can already be cleared by then.
   */
  onPressSkip: () => void;
  /**
   * Runs on a backdrop tap and leaves the pick as it is.
   */
  onClickOutside: () => void;
  testID?: string;
}

const t = (key: 'title' | 'startGoal' | 'numberOfMembers' | 'skipStep') =>
  Localization.t(`bulkStartGoalOverlayScreen.${key}`);

/**
 * Asks an administrator for one of their teams to start a learning journey with. It never hides
 * itself; the pick survives hiding and showing again, and only the skip link clears it.
 */
export function BulkStartOverlay({
  teams,
  visible,
  handleSelectBulkTeam,
  onPressStartGoal,
  onPressSkip,
  onClickOutside,
  testID = 'bulk-start',
}: BulkStartOverlayProps) {
  // Lives in this component rather than inside the overlay's content, so it lasts while the
  // component stays mounted, even when not visible; unmounting loses it.
  const [pickedId, setPickedId] = useState<number | null>(null);
  // Compared with null rather than tested for truth, so a team with id 0 would count as a pick.
  const picked = pickedId !== null;
  const Arrow = IconRegistry.RightIcon;

  return (
    <Overlay isVisible={visible} onBackdropPress={onClickOutside} overlayStyle={styles.card}>
      <View testID={testID}>
        <Text style={styles.title}>{t('title')}</Text>
        <ScrollView style={styles.list} testID={`${testID}-teams`}>
          {teams.map((team) => {
            // Gives each row one of three looks. With nothing picked all names are plain; with
            // team 2 picked, row 2 gets the heavier weight and row 1 fades along with its member
            // count.
            const isPicked = team.id === pickedId;
            return (
              <Pressable
                key={team.id}
                testID={`${testID}-team-${team.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isPicked }}
                onPress={() => {
                  // A second tap on the same team doesn't undo the pick; it reports the team
                  // again.
                  setPickedId(team.id);
                  handleSelectBulkTeam(team);
                }}
                style={styles.team}
              >
                <Text
                  style={[
                    styles.teamName,
                    isPicked ? styles.pickedName : null,
                    picked && !isPicked ? styles.fadedName : null,
                  ]}
                >
                  {team.name.toUpperCase()}
                </Text>
                <Text style={[styles.members, picked && !isPicked ? styles.fadedName : null]}>
                  {`${team.members_count} ${t('numberOfMembers')}`}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          testID={`${testID}-start`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !picked }}
          disabled={!picked}
          onPress={onPressStartGoal}
          style={[styles.start, { backgroundColor: picked ? Colours.navy : FADED }]}
        >
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            style={styles.startTitle}
          >
            {t('startGoal').toUpperCase()}
          </Text>
        </Pressable>
        <Pressable
          testID={`${testID}-skip`}
          accessibilityRole="button"
          onPress={() => {
            // The order matters to the owner: the pick is withdrawn before the skip is announced,
            // so a skip handler doesn't run ahead of the null report.
            setPickedId(null);
            handleSelectBulkTeam(null);
            onPressSkip();
          }}
          style={styles.skip}
        >
          <Text style={styles.skipTitle}>{t('skipStep')}</Text>
          <Arrow width={12} height={12} />
        </Pressable>
      </View>
    </Overlay>
  );
}

/**
 * The list takes its content's height up to 200 and scrolls beyond that, which keeps the buttons
 * below it in view. The faded style comes last in the style arrays, so its colour overrides navy.
 */
const styles = StyleSheet.create({
  card: { width: '85%', borderRadius: 14, padding: 24, backgroundColor: 'white' },
  title: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Bold',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  list: { maxHeight: 200, flexGrow: 0 },
  team: { paddingVertical: 10 },
  teamName: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 14 },
  // No heavier face is bundled: the weight asks the renderer for its boldest.
  pickedName: { fontWeight: '800' },
  fadedName: { color: FADED },
  members: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 12 },
  start: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 12,
    marginTop: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startTitle: { color: 'white', fontFamily: 'OpenSans-Bold', fontSize: 14 },
  skip: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
    padding: 4,
  },
  skipTitle: { color: Colours.navy, fontFamily: 'OpenSans-SemiBold', fontSize: 14 },
});

export default BulkStartOverlay;
