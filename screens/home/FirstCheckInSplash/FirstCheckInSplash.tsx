import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { FirstCheckInSplashParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<FirstCheckInSplashParams> } };

/** Placeholder until the screen is built; it reads no route parameters. */
export default function FirstCheckInSplash({ route }: Props) {
  return <RoutePlaceholder routeName={route.name} />;
}
