/*
 * Draws sub-subjects as tappable rows that read name, previous score, arrow, current score. The
 * current figure is `avg` as received, while the earlier one is worked out by `previousScore` from
 * `avg` and `lastMonthDevelopment`, so just the earlier figure is cut to a whole number. The
 * component is generic in the row type, so `onPress` hands back the caller's own item with its
 * index. It holds no state of its own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { previousScore, type LooseNumber } from './subjectRules';
import { Colours } from '#/components/theme/colours';

const LongArrowRight = IconRegistry.LongArrowRightGlyph;

/** What a row reads of a sub-subject. */
export interface SubSubjectRow {
  /**
   * Turned into a string for the React key, so ids must differ as text within a list: 1 and '1'
   * would clash.
   */
  id: number | string;
  name: string;
  /**
   * Null or undefined leaves the current score blank, yet counts as 0 in the previous score beside
   * it.
   */
  avg?: LooseNumber;
  lastMonthDevelopment?: LooseNumber;
}

export interface SubSubjectScoreListProps<T extends SubSubjectRow> {
  subSubjects?: readonly T[];
  onPress?: (item: T, index: number) => void;
  /** Draws the header; anything else leaves a 25 px space. */
  listHeaderComponent?: (() => ReactElement | null) | null;
  testID?: string;
}

/**
 * Sub-subjects with last month's score, an arrow and today's. Drawn as plain rows: the list is
 * short and sits inside the screen's own vertical scroll.
 */
export function SubSubjectScoreList<T extends SubSubjectRow>({
  subSubjects = [],
  onPress,
  listHeaderComponent,
  testID = 'sub-subject-list',
}: SubSubjectScoreListProps<T>) {
  return (
    <View testID={testID}>
      {typeof listHeaderComponent === 'function' ? (
        listHeaderComponent()
      ) : (
        <View style={styles.spacer} />
      )}
      {subSubjects.map((item, index) => (
        <TouchableOpacity
          key={String(item.id)}
          testID={`${testID}-row-${index}`}
          accessibilityRole="button"
          onPress={() => onPress?.(item, index)}
          style={[styles.row, index > 0 ? styles.gap : null]}
        >
          <Text
            testID={`${testID}-row-${index}-name`}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.name}
          >
            {item.name}
          </Text>
          <View style={styles.scores}>
            <Text testID={`${testID}-row-${index}-previous`} style={styles.score}>
              {previousScore(item.avg, item.lastMonthDevelopment)}
            </Text>
            <LongArrowRight width={12} height={12} fill={GREY} style={styles.arrow} />
            <Text testID={`${testID}-row-${index}-current`} style={[styles.score, styles.current]}>
              {item.avg ?? ''}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The component reads this at render time, once the module has loaded. `styles` reads it during
 * loading, so it must stay above that call.
 */
const GREY = '#5D5D5D';

const styles = StyleSheet.create({
  spacer: { height: 25 },
  row: {
    height: 56,
    marginHorizontal: 20,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  gap: { marginTop: 17 },
  name: { maxWidth: '75%', fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: Colours.navy },
  scores: { flexDirection: 'row', alignItems: 'center' },
  score: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: GREY },
  arrow: { marginHorizontal: 6 },
  current: { width: 25, fontFamily: 'OpenSans-Bold', textAlign: 'right' },
});

export default SubSubjectScoreList;
