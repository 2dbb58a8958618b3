/*
 * Draws one line of text on a translucent pill, turned a quarter and pinned to the left edge of
 * the parent. The text is worked out from the props on each draw.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getGoalTypeString } from '#/lib/textChecks';
import { Localization } from '#/i18n';

export interface GoalTypeBadgeProps {
  type?: string;
  isMicro?: boolean;
  testID?: string;
}

/** The turned PERSONAL, TEAM or MICRO ACTION label the caller places over a goal picture. */
export function GoalTypeBadge({
  type,
  isMicro = false,
  testID = 'goal-type-badge',
}: GoalTypeBadgeProps) {
  // isMicro wins over type. An empty type is passed on as it is, because ?? replaces only null and
  // undefined.
  const label = isMicro
    ? Localization.t('currentStepScreen.micro')
    : getGoalTypeString(type ?? Localization.t('currentStepScreen.personal'));
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.pill}>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * Height and minimum width match, so a short label's box is square and turning it leaves its
 * outline in place.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    height: 120,
    minWidth: 120,
    transform: [{ rotate: '270deg' }],
    bottom: 20,
    paddingTop: 14,
  },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    backgroundColor: '#00000039',
    paddingHorizontal: 5,
  },
  label: {
    color: 'white',
    fontFamily: 'OpenSans-Bold',
    fontSize: 14,
    textTransform: 'uppercase',
  },
});

export default GoalTypeBadge;
