import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { HomeScreenParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<HomeScreenParams> } };

/** Placeholder until the screen is built; it reads no route parameters. */
export default function HomeScreen({ route }: Props) {
  return <RoutePlaceholder routeName={route.name} />;
}
