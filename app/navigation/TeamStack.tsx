import { createStackNavigator } from '@react-navigation/stack';

import AddActionsScreen from '#/screens/goals/AddActionsScreen';
import CreateGoalSettings from '#/screens/goals/CreateGoalSettings';
import CreateGoalsScreens from '#/screens/goals/CreateGoalsScreens';
import CurrentStepScreen from '#/screens/goals/CurrentStepScreen';
import EditGoalScreen from '#/screens/goals/EditGoalScreen';
import GoalsEndSplashScreen from '#/screens/goals/GoalsEndSplashScreen';
import GoalSummaryScreen from '#/screens/goals/GoalSummaryScreen';
import MicroActionsList from '#/screens/goals/MicroActionsList';
import StartGoalScreen from '#/screens/goals/StartGoalScreen';
import TeamScreen from '#/screens/team/TeamScreen';
import { navHeaderHide } from './NavigationOptions';
import type { TeamStackParamList } from './paramLists';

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
