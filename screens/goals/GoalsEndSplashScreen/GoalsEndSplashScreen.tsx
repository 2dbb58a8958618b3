import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { GoalsEndSplashParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<GoalsEndSplashParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function GoalsEndSplashScreen({ route }: Props) {
  const { goalId, isNudge, type } = route.params ?? {};
  return <RoutePlaceholder routeName={route.name} params={{ goalId, isNudge, type }} />;
}
