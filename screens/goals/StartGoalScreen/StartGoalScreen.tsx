import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { StartGoalParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<StartGoalParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function StartGoalScreen({ route }: Props) {
  const {
    goalId,
    goalType,
    isNudge,
    active_goals_number = 0,
    isFromRegistration = false,
    handleStartGoal,
  } = route.params ?? {};
  return (
    <RoutePlaceholder
      routeName={route.name}
      params={{
        goalId,
        goalType,
        isNudge,
        active_goals_number,
        isFromRegistration,
        handleStartGoal,
      }}
    />
  );
}
