import type { ComponentType } from 'react';
import { View } from 'react-native';

import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { HomeScreenParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<HomeScreenParams> } };

// Written out (not read from Config) so that the build folds it and a production bundle drops
// the module.
const TestOpeners: ComponentType | null =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- browser-test builds only
      (require('./E2ECheckInOpeners').default as ComponentType)
    : null;

/** Placeholder until the screen is built; it reads no route parameters. */
export default function HomeScreen({ route }: Props) {
  return (
    <View style={{ flex: 1 }}>
      <RoutePlaceholder routeName={route.name} />
      {TestOpeners ? <TestOpeners /> : null}
    </View>
  );
}
