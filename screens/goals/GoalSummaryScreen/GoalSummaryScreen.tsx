import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { GoalSummaryParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<GoalSummaryParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function GoalSummaryScreen({ route }: Props) {
  const { goalId = null, isNudge = false, type } = route.params ?? {};
  return <RoutePlaceholder routeName={route.name} params={{ goalId, isNudge, type }} />;
}
