import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { EditGoalParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<EditGoalParams> } };

/** Placeholder until the screen is built; it reads no route parameters. */
export default function EditGoalScreen({ route }: Props) {
  return <RoutePlaceholder routeName={route.name} />;
}
