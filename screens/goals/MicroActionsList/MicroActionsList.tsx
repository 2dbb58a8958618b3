import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { MicroActionsListParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<MicroActionsListParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function MicroActionsList({ route }: Props) {
  const {
    goalId,
    isNudge = true,
    goalType,
    articleCategoryId,
    isFromRegistration = false,
    microActionId,
  } = route.params ?? {};
  return (
    <RoutePlaceholder
      routeName={route.name}
      params={{ goalId, isNudge, goalType, articleCategoryId, isFromRegistration, microActionId }}
    />
  );
}
