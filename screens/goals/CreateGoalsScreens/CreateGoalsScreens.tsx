import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { CreateGoalsParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<CreateGoalsParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function CreateGoalsScreens({ route }: Props) {
  const { fromActionGoal, actionId } = route.params ?? {};
  return <RoutePlaceholder routeName={route.name} params={{ fromActionGoal, actionId }} />;
}
