/*
 * Shows two translated lines and takes no props, so a list can use the component itself as its
 * header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

/** Title and subtitle above the micro actions (and above their placeholder). */
export function MicroActionsHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{Localization.t('microActionsScreen.title')}</Text>
      <Text style={styles.subtitle}>{Localization.t('microActionsScreen.subtitle')}</Text>
    </View>
  );
}

/**
 * The side padding of 20 equals the side margin of the rows, which keeps their edges aligned.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  title: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 22 },
  subtitle: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 14, marginTop: 4 },
});
