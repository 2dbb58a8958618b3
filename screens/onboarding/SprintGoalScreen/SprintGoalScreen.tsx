import { RoutePlaceholder } from '#/screens/RoutePlaceholder';

type Props = { route: { name: string } };

/** Placeholder until the screen is built; it reads no route parameters. */
export default function SprintGoalScreen({ route }: Props) {
  return <RoutePlaceholder routeName={route.name} />;
}
