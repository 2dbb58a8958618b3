import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import type {
  AddActionsParams,
  CreateGoalSettingsParams,
  CreateGoalsParams,
  CurrentStepParams,
  EditGoalParams,
  GoalRoutesParamList,
  GoalsEndSplashParams,
  GoalSummaryParams,
  LibraryParams,
  MicroActionsListParams,
  StartGoalParams,
} from '#/lib/navigation/paramLists';
import { oneTargetScreen } from './routeTarget';

// Each screen loads when a route of it first opens, and shows one target at a time: the params
// listed name what it loads.
const AddActionsScreen = oneTargetScreen<AddActionsParams>(lazyScreen('AddActionsScreen'), [
  'goalId',
  'type',
  'isShortcut',
  'currentAction',
]);
export const CreateGoalSettings = oneTargetScreen<CreateGoalSettingsParams>(
  lazyScreen('CreateGoalSettings'),
  ['goalId', 'goalType', 'isNudge', 'isEdit', 'isFromRegistration'],
);
const CreateGoalsScreens = oneTargetScreen<CreateGoalsParams>(lazyScreen('CreateGoalsScreens'), [
  'fromActionGoal',
  'actionId',
]);
export const CurrentStepScreen = oneTargetScreen<CurrentStepParams>(
  lazyScreen('CurrentStepScreen'),
  [
    'goalId',
    'actionId',
    'type',
    'isNudge',
    // A lone activity comes in its params.
    'title',
    'content',
    'embed_url',
  ],
);
const EditGoalScreen = oneTargetScreen<EditGoalParams>(lazyScreen('EditGoalScreen'), [
  'goalId',
  'type',
  'isNudge',
]);
const GoalsEndSplashScreen = oneTargetScreen<GoalsEndSplashParams>(
  lazyScreen('GoalsEndSplashScreen'),
  ['goalId', 'type', 'isNudge'],
);
const GoalSummaryScreen = oneTargetScreen<GoalSummaryParams>(lazyScreen('GoalSummaryScreen'), [
  'goalId',
  'type',
  'isNudge',
  'fromCreateGoal',
]);
export const MicroActionsList = oneTargetScreen<MicroActionsListParams>(
  lazyScreen('MicroActionsList'),
  ['goalId', 'goalType', 'isNudge', 'articleCategoryId'],
);
export const StartGoalScreen = oneTargetScreen<StartGoalParams>(lazyScreen('StartGoalScreen'), [
  'goalId',
  'goalType',
  'isNudge',
]);
const LibraryScreen = oneTargetScreen<LibraryParams>(lazyScreen('LibraryScreen'), [
  'isGoalLibrary',
]);

/** A tab's stack whose param list holds the goal routes. */
type StackWithGoalRoutes = ReturnType<typeof createStackNavigator<GoalRoutesParamList>>;

/**
 * The goal routes as one group, for a tab stack's navigator (Home, Personal, Goals, Team): the
 * screens they lead to are then in the same stack, so the tab stays selected and back returns
 * where the member came from.
 */
export function goalRouteScreens<ParamList extends ParamListBase & GoalRoutesParamList>(
  stack: ReturnType<typeof createStackNavigator<ParamList>>,
) {
  const Stack = stack as unknown as StackWithGoalRoutes;
  return (
    <Stack.Group>
      <Stack.Screen
        name="AddActionsScreen"
        component={AddActionsScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="CreateGoalSettings" component={CreateGoalSettings} />
      <Stack.Screen name="CreateGoalsScreens" component={CreateGoalsScreens} />
      <Stack.Screen name="CurrentStepScreen" component={CurrentStepScreen} />
      <Stack.Screen name="EditGoalScreen" component={EditGoalScreen} />
      <Stack.Screen name="GoalsEndSplashScreen" component={GoalsEndSplashScreen} />
      <Stack.Screen name="GoalSummaryScreen" component={GoalSummaryScreen} />
      <Stack.Screen name="LibraryScreen" component={LibraryScreen} />
      <Stack.Screen name="MicroActionsList" component={MicroActionsList} />
      <Stack.Screen name="StartGoalScreen" component={StartGoalScreen} />
    </Stack.Group>
  );
}
