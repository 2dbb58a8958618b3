import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { navHeaderHide } from './NavigationOptions';
import type { TeamStackParamList } from './paramLists';

// Each screen loads when its route first opens. Register every new route the same way,
// through lazyScreen at module scope, so that it stays out of the first bundle.
const AddActionsScreen = lazyScreen(() => import('#/screens/goals/AddActionsScreen'));
const CreateGoalSettings = lazyScreen(() => import('#/screens/goals/CreateGoalSettings'));
const CreateGoalsScreens = lazyScreen(() => import('#/screens/goals/CreateGoalsScreens'));
const CurrentStepScreen = lazyScreen(() => import('#/screens/goals/CurrentStepScreen'));
const EditGoalScreen = lazyScreen(() => import('#/screens/goals/EditGoalScreen'));
const GoalsEndSplashScreen = lazyScreen(() => import('#/screens/goals/GoalsEndSplashScreen'));
const GoalSummaryScreen = lazyScreen(() => import('#/screens/goals/GoalSummaryScreen'));
const MicroActionsList = lazyScreen(() => import('#/screens/goals/MicroActionsList'));
const StartGoalScreen = lazyScreen(() => import('#/screens/goals/StartGoalScreen'));
const TeamScreen = lazyScreen(() => import('#/screens/team/TeamScreen'));

const Stack = createStackNavigator<TeamStackParamList>();

/** The Team tab, with the goal routes its screens open. */
export function TeamStack() {
  return (
    <Stack.Navigator initialRouteName="TeamScreen" screenOptions={navHeaderHide}>
      <Stack.Screen name="TeamScreen" component={TeamScreen} />
      <Stack.Screen name="CreateGoalsScreens" component={CreateGoalsScreens} />
      <Stack.Screen name="AddActionsScreen" component={AddActionsScreen} />
      <Stack.Screen name="EditGoalScreen" component={EditGoalScreen} />
      <Stack.Screen name="StartGoalScreen" component={StartGoalScreen} />
      <Stack.Screen name="GoalSummaryScreen" component={GoalSummaryScreen} />
      <Stack.Screen name="MicroActionsList" component={MicroActionsList} />
      <Stack.Screen name="CreateGoalSettings" component={CreateGoalSettings} />
      <Stack.Screen name="CurrentStepScreen" component={CurrentStepScreen} />
      <Stack.Screen name="GoalsEndSplashScreen" component={GoalsEndSplashScreen} />
    </Stack.Navigator>
  );
}

export default TeamStack;
