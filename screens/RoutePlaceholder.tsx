import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '#/components/theme/colours';

export interface RoutePlaceholderProps {
  routeName: string;
  /** The parameters the screen reads, after its defaults. */
  params?: Record<string, unknown>;
}

function describe(params: Record<string, unknown>): string {
  // Callbacks are shown by name only: they are not data.
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? '[callback]' : value,
  );
}

/** Stands in for a screen that is not built yet: its route name and what it read. */
export function RoutePlaceholder({ routeName, params = {} }: RoutePlaceholderProps) {
  return (
    <View style={styles.root} testID={`route-${routeName}`}>
      <Text style={styles.name}>{routeName}</Text>
      <Text style={styles.params} testID={`route-${routeName}-params`}>
        {describe(params)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8F8F8' },
  name: { color: Colours.ink, fontFamily: 'OpenSans-Bold', fontSize: 20 },
  params: {
    color: Colours.ink,
    fontFamily: 'OpenSans-Regular',
    fontSize: 12,
    marginTop: 12,
    paddingHorizontal: 20,
    textAlign: 'center',
  },
});
