/*
 * Shows a name as a button and lets the caller swap the style of the box, the text or both.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colours } from '#/components/theme/colours';

export interface SubSubjectNameItemProps {
  item: { name: string };
  onPress?: (event: GestureResponderEvent) => void;
  /** Replaces the box's style. */
  whiteLabelSubSubjectContainer?: StyleProp<ViewStyle>;
  /** Replaces the name's style. */
  subSubjectTextStyle?: StyleProp<TextStyle>;
  /**
   * A name that needs more lines than this is cut off; the default is a single line.
   */
  numberOfLines?: number;
  /**
   * Set on the touchable part, not on the outer box, so a test can press it directly.
   */
  testID?: string;
}

/** A sub-subject's name as a tappable label in a narrow centred box. */
export function SubSubjectNameItem({
  item,
  onPress,
  whiteLabelSubSubjectContainer,
  subSubjectTextStyle,
  numberOfLines = 1,
  testID = 'sub-subject-name',
}: SubSubjectNameItemProps) {
  // `??` picks one style or the other and never merges them: a text style with only a colour also
  // loses the default font, size and centring.
  return (
    <View style={whiteLabelSubSubjectContainer ?? styles.box}>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
        <Text numberOfLines={numberOfLines} style={subSubjectTextStyle ?? styles.name}>
          {item.name}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 140, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: Colours.navy, textAlign: 'center' },
});

export default SubSubjectNameItem;
