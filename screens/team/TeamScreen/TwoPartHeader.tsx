/*
 * Renders two strings as one text, the second nested in the first so that both wrap together as a
 * single run.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colours } from '#/components/theme/colours';

export interface TwoPartHeaderProps {
  headerFirstText?: string;
  headerSecondText?: string;
  /**
   * Applied after the base style, so its values win. The nested second part inherits them too,
   * except the font family, which it sets itself.
   */
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One run of grey text: the first part semi-bold, a blank, the second part bold. */
export function TwoPartHeader({
  headerFirstText = '',
  headerSecondText = '',
  customTextStyle,
  testID = 'two-part-header',
}: TwoPartHeaderProps) {
  // The blank belongs to the second part and is drawn even when that part is empty.
  return (
    <Text testID={testID} style={[styles.text, customTextStyle]}>
      {headerFirstText}
      <Text style={styles.second}>{` ${headerSecondText}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 18,
    color: Colours.muted,
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  second: { fontFamily: 'OpenSans-Bold' },
});

export default TwoPartHeader;
