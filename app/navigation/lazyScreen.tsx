import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { laterComponent } from '#/app/laterComponent';
import type { LaterModuleName } from '#/app/laterModules';

/**
 * A route's screen, loaded the first time the route opens (its module is listed in
 * app/laterModules.ts). Call it once per screen at module scope, never during a render.
 */
export function lazyScreen<Props extends object>(
  name: LaterModuleName,
): (props: Props) => JSX.Element {
  return laterComponent<Props>(name, <View style={styles.blank} />);
}

const styles = StyleSheet.create({
  // The stack's own card colour shows through while the module loads.
  blank: { flex: 1 },
});
