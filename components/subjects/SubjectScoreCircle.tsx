import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScoreRing } from './ScoreRing';
import { developmentText, type LooseNumber } from './subjectRules';
import { Colours } from '#/components/theme/colours';

const NAVY = Colours.navy;

/** Sizes of the selected and the other circles. */
export const CIRCLE_SIZES = {
  selected: { disc: 190, ring: 180 },
  plain: { disc: 130, ring: 120 },
} as const;

/** Free space at each side of a circle, and above one that is not selected. */
export const CIRCLE_SIDE_SPACE = 10;
/**
 * Half the difference of the two discs, (190 - 130) / 2. In a top-aligned row the centres then
 * line up: 30 + 65 equals 95, the middle of the large disc.
 */
export const CIRCLE_DROP = 30;

/** What a circle reads of a subject (a home pseudo-subject has no development). */
export interface ScoreCircleItem {
  name: string;
  avg?: LooseNumber;
  /**
   * Missing reads '0'. Other values are rounded down and a rise gets a plus: 2.7 reads '+2' and
   * -2.3 reads '-3'.
   */
  lastMonthDevelopment?: LooseNumber;
}

export interface SubjectScoreCircleProps {
  item: ScoreCircleItem;
  onPress?: () => void;
  /** Replaces the default spacing. */
  containerStyle?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  /** A plain white disc with the ring only. */
  showOnlyScore?: boolean;
  /** Passed by lists; not read. */
  index?: number;
  testID?: string;
}

/** One subject as a round gauge filled to its score, with its name and last month's change. */
export function SubjectScoreCircle({
  item,
  onPress,
  containerStyle,
  isSelected = false,
  showOnlyScore = false,
  testID = 'subject-circle',
}: SubjectScoreCircleProps) {
  const size = isSelected ? CIRCLE_SIZES.selected : CIRCLE_SIZES.plain;
  const score = Number(item.avg);
  const defaultSpacing = isSelected ? styles.spacing : [styles.spacing, styles.dropped];
  const discStyle = [
    styles.disc,
    { width: size.disc, height: size.disc },
    showOnlyScore ? styles.plainDisc : null,
  ];
  const content = (
    <>
      <View style={styles.ring} pointerEvents="none">
        <ScoreRing size={size.ring} score={score} testID={`${testID}-ring`} />
      </View>
      {showOnlyScore ? null : (
        <View style={styles.centre} pointerEvents="none">
          <Text
            testID={`${testID}-name`}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            style={[styles.name, { fontSize: isSelected ? 16 : 12 }]}
          >
            {item.name.toUpperCase()}
          </Text>
          <Text
            testID={`${testID}-development`}
            style={[styles.development, { fontSize: isSelected ? 34 : 24 }]}
          >
            {developmentText(item.lastMonthDevelopment)}
          </Text>
        </View>
      )}
    </>
  );
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      onPress={onPress}
      // One of a row of subjects (a tab list) that picks what the screen shows below.
      accessibilityRole="tab"
      aria-selected={isSelected}
      style={containerStyle ?? defaultSpacing}
    >
      {showOnlyScore ? (
        <View testID={`${testID}-disc`} style={discStyle}>
          {content}
        </View>
      ) : (
        <LinearGradient
          testID={`${testID}-disc`}
          colors={['#E5EFF3', '#FFFFFF']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={discStyle}
        >
          {content}
        </LinearGradient>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  spacing: { marginHorizontal: CIRCLE_SIDE_SPACE },
  dropped: { marginTop: CIRCLE_DROP },
  disc: {
    borderRadius: 160,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plainDisc: { backgroundColor: 'white' },
  ring: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, width: '80%' },
  name: { marginTop: 20, fontFamily: 'OpenSans-Bold', color: NAVY, textAlign: 'center' },
  development: { fontFamily: 'OpenSans-Regular', color: NAVY },
});

export default SubjectScoreCircle;
