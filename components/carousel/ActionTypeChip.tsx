import { StyleSheet, Text, View } from 'react-native';

import {
  IconRegistry,
  availableActionTypes,
  type ActionTypeLook,
  type ActivityType,
} from '#/components/IconRegistry';

/** The look of an activity type in any letter case; goal kinds and unknown types have none. */
export function actionTypeLook(type: string | null | undefined): ActionTypeLook | null {
  const key = (type ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(availableActionTypes, key)
    ? availableActionTypes[key as ActivityType]
    : null;
}

export interface ActionTypeChipProps {
  type?: string | null;
  testID?: string;
}

/** The coloured tab at the right edge of a card's picture that names the activity type. */
export function ActionTypeChip({ type, testID = 'action-type-chip' }: ActionTypeChipProps) {
  const look = actionTypeLook(type);
  if (!look || !type) return null;
  const Icon = IconRegistry[look.icon];
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: look.color }]}>
      <Icon width={16} height={16} fill="white" />
      <Text style={styles.label}>{type.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  label: { marginLeft: 5, fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: 'white' },
});

export default ActionTypeChip;
