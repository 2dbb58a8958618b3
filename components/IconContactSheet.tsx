/*
 * Lays out one tile per registry key, in the order of ICON_KEYS, with the picture drawn at 64 by
 * 64 above its key. Keys in ON_DARK get a navy tile and a white `fill`; the others get no `fill`
 * and so show their own default paint. Pictures that ignore size or `fill` appear as they are.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ICON_KEYS, IconRegistry, type IconKey } from '#/components/IconRegistry';
import { Colours } from '#/components/theme/colours';

/** White drawings meant for dark backgrounds get a navy tile. */
const ON_DARK = new Set<IconKey>([
  'NewGoalIcon',
  'NewTeamIcon',
  'SettingTabIcon',
  'PersonlizedSurveyIcon',
  'UncheckedIcon',
  'CloudIcon',
  'ReadingIcon',
  'SoloIcon',
  'SocialIcon',
  'LeftArrowIcon',
  'FirstCarouselCard',
  'SecondCarouselCardIcon',
  'ThirdCarouselCardIcon',
  'ThirdWLCarouselCardIcon',
  'NoConnectionRocket',
  'NoConnectionAstronaut',
  'SendInviteIcon',
  'HomeScreenIcon',
  'InsightsIcon',
]);

/** Every registered picture on one page, each under its key, for checking the artwork by eye. */
export default function ContactSheet() {
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="icon-contact-sheet">
      {ICON_KEYS.map((key) => {
        // The capitalised name makes JSX treat the looked-up value as a component, which also
        // works for a lowercase key such as knowledgeIcon.
        const Picture = IconRegistry[key];
        const dark = ON_DARK.has(key);
        return (
          <View key={key} style={styles.cell} testID={`icon-${key}`}>
            <View style={[styles.tile, dark && styles.darkTile]}>
              <Picture width={64} height={64} fill={dark ? '#FFFFFF' : undefined} />
            </View>
            <Text style={styles.label} numberOfLines={2}>
              {key}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Tiles have minimum sizes, not fixed ones, because some pictures ignore the 64 by 64 they are
 * given: FirstCarouselCard stays 109.117 by 171.771 and needs its tile to grow.
 */
const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', flexWrap: 'wrap', padding: 6, backgroundColor: '#f4f4f8' },
  cell: { minWidth: 94, alignItems: 'center', marginBottom: 8, paddingHorizontal: 2 },
  tile: {
    minWidth: 84,
    minHeight: 84,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
  },
  darkTile: { backgroundColor: Colours.navy },
  label: { width: 90, fontSize: 9, color: Colours.ink, textAlign: 'center', marginTop: 2 },
});
