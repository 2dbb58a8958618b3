import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { LibraryParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<LibraryParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function LibraryScreen({ route }: Props) {
  const { isGoalLibrary = false, addToActionColor, onSelectGoal } = route.params ?? {};
  return (
    <RoutePlaceholder
      routeName={route.name}
      params={{ isGoalLibrary, addToActionColor, onSelectGoal }}
    />
  );
}
