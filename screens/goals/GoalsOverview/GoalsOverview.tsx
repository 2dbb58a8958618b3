import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { GoalsOverviewParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<GoalsOverviewParams> } };

/** Placeholder until the screen is built; it reads no route parameters. */
export default function GoalsOverview({ route }: Props) {
  return <RoutePlaceholder routeName={route.name} />;
}
