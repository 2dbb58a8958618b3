/*
 * Shows teams as a row of pills and reports a press on one that is not selected. The selection is
 * kept in local state, so a pressed pill fills at once, before the parent has answered. When the
 * parent's current team changes, the local selection is reset to it during render. Ids are
 * compared strictly, so a team's id must have the same type in the list and in the current item.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';
import { Colours } from '#/components/theme/colours';
import type { TeamRef } from './teamRules';

export interface TeamTabBarProps {
  data: readonly TeamRef[];
  onItemPress: (team: TeamRef) => void;
  /** The team shown; the first one when none is given. */
  tabCurrentItem?: { id: number | string } | null;
  testID?: string;
}

/**
 * The outer corners get half the height, 36 / 2 = 18, which makes the two ends of the bar full
 * half circles.
 */
const PILL_HEIGHT = 36;
const RADIUS = PILL_HEIGHT / 2;

/** The member's teams as one segmented bar of pills; the selected one is filled. */
export function TeamTabBar({
  data,
  onItemPress,
  tabCurrentItem,
  testID = 'team-tabs',
}: TeamTabBarProps) {
  const given = tabCurrentItem?.id;
  // The starting value is worked out at mount only; later changes of the given team come through
  // the comparison below.
  const [selectedId, setSelectedId] = useState(() => given ?? data[0]?.id);
  // The selection follows the screen's team whenever that changes.
  const [followed, setFollowed] = useState(given);
  // Setting state while rendering makes React run this component again before its children are
  // drawn, so the old selection does not flash up. The followed id must be updated too, or the
  // condition would stay true and the render would loop. Going from team 1 to team 2 sets both to
  // 2; going from 1 to none selects the first team.
  if (followed !== given) {
    setFollowed(given);
    setSelectedId(given ?? data[0]?.id);
  }

  // This stands after the hooks, so their number is the same for an empty list as for a filled
  // one.
  if (data.length === 0) return null;
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {data.map((team, index) => {
        const selected = team.id === selectedId;
        // A single team is both first and last and gets all four rounded corners; pills in between
        // get none.
        const ends = [
          index === 0 ? styles.first : null,
          index === data.length - 1 ? styles.last : null,
        ];
        // The pill itself is the tab; the selected one takes no presses.
        return (
          <Pressable
            key={team.id}
            testID={`${testID}-${team.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => {
              // Pressing the filled pill again neither changes state nor calls the parent.
              if (selected) return;
              setSelectedId(team.id);
              onItemPress(team);
            }}
            style={[styles.pill, ...ends]}
          >
            {selected ? (
              <LinearGradient colors={AppTheme.colors.cyan2blue} style={styles.selected}>
                <Text numberOfLines={1} style={[styles.name, styles.selectedName]}>
                  {team.name}
                </Text>
              </LinearGradient>
            ) : (
              <View testID={`${testID}-${team.id}-press`} style={styles.plain}>
                <Text numberOfLines={1} style={styles.name}>
                  {team.name}
                </Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The border counts towards the pill's height: 36 less 3 above and 3 below leaves 30, the height
 * of both inner boxes. These also share their padding, so a pill keeps its size when it becomes
 * selected.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  pill: {
    height: PILL_HEIGHT,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  selected: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  plain: { height: 30, paddingHorizontal: 16, justifyContent: 'center' },
  name: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: Colours.navy },
  selectedName: { color: 'white' },
});

export default TeamTabBar;
