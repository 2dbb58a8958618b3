import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { VantorellOverviewParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<VantorellOverviewParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function VantorellOverviewScreen({ route }: Props) {
  const {
    homeSubject,
    isWL,
    isSwitched,
    currSubjectIndex = 0,
    isFromHomeScreen,
  } = route.params ?? {};
  return (
    <RoutePlaceholder
      routeName={route.name}
      params={{ homeSubject, isWL, isSwitched, currSubjectIndex, isFromHomeScreen }}
    />
  );
}
