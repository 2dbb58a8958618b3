import { StyleSheet, Text, View } from 'react-native';

import { Localization } from '#/i18n';

export interface RefusedAddressScreenProps {
  /** What is wrong with the build's API address, as the address check says it. */
  reason: string;
}

/**
 * The whole app when its build names an API address that the https rule refuses: it says
 * what is wrong instead of leaving a blank page. Drawn with the system face: nothing else
 * has loaded.
 */
export function RefusedAddressScreen({ reason }: RefusedAddressScreenProps) {
  return (
    <View style={styles.root} testID="refused-address-screen">
      <Text style={styles.title} accessibilityRole="header">
        {Localization.t('errors.refusedAddress')}
      </Text>
      <Text style={styles.reason} testID="refused-address-reason" selectable>
        {reason}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: '700', color: '#1C1C1E', marginBottom: 16 },
  reason: { fontSize: 16, lineHeight: 22, color: '#3A3A3C' },
});
