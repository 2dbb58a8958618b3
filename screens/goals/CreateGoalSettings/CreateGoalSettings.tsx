import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { CreateGoalSettingsParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<CreateGoalSettingsParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function CreateGoalSettings({ route }: Props) {
  const { isEdit, isNudge, goalId, goalType, isFromRegistration = false } = route.params ?? {};
  return (
    <RoutePlaceholder
      routeName={route.name}
      params={{ isEdit, isNudge, goalId, goalType, isFromRegistration }}
    />
  );
}
