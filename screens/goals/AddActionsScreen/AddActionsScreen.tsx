import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { AddActionsParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<AddActionsParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function AddActionsScreen({ route }: Props) {
  const { isShortcut = false } = route.params ?? {};
  return <RoutePlaceholder routeName={route.name} params={{ isShortcut }} />;
}
