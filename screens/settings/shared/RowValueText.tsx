import { StyleSheet, Text } from 'react-native';

import { capitalizeWords } from './capitalizeWords';

/** The value at a settings row's right end: one line, shrunk to fit, each word capitalised. */
export function RowValueText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
      {capitalizeWords(text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: 'OpenSans-Regular',
    fontSize: 13,
    color: '#5A62A0',
  },
});
