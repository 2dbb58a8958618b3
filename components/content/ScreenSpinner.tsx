import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colours } from '#/components/theme/colours';

/** A large spinner alone on the screen, while the screen's first load runs. */
export function ScreenSpinner({ testID = 'screen-spinner' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size="large" color={Colours.navy} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8F8F8' },
});

export default ScreenSpinner;
