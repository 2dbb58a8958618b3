import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

type Props = { route: RouteProp<ParamListBase> };

function describeParams(params: object | undefined): string {
  if (!params) return '';
  // Callbacks in params are not data; leave them out of the dump.
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? undefined : value,
  );
}

/** Stands in for a registration route until its screen is built. */
export default function RoutePlaceholder({ route }: Props) {
  return (
    <View style={styles.root} testID={`route-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID={`route-${route.name}-params`}>
        {describeParams(route.params)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FBFBFB' },
  name: { color: '#2E3750', fontFamily: 'OpenSans-Bold', fontSize: 20 },
  params: { color: '#2E3750', fontFamily: 'OpenSans-Regular', fontSize: 14, marginTop: 12 },
});
