import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { TeamScreenParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<TeamScreenParams> } };

/** Placeholder until the screen is built; it reads no route parameters. */
export default function TeamScreen({ route }: Props) {
  return <RoutePlaceholder routeName={route.name} />;
}
