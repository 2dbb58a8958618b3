import { createStackNavigator } from '@react-navigation/stack';

import {
  AddActionsScreen,
  CreateGoalSettings,
  CreateGoalsScreens,
  CurrentStepScreen,
  EditGoalScreen,
  GoalSummaryScreen,
  GoalsEndSplashScreen,
  LibraryScreen,
  MicroActionsList,
  StartGoalScreen,
} from './goalRoutes';
import { lazyScreen } from './lazyScreen';
import { navHeaderHide } from './NavigationOptions';
import type { TeamStackParamList } from './paramLists';

// Each screen loads when its route first opens. A new route's screen is listed in
// app/laterModules.ts and registered here the same way, through lazyScreen at module scope.
const TeamScreen = lazyScreen('TeamScreen');

const Stack = createStackNavigator<TeamStackParamList>();

/** The Team tab, with the goal routes its screens open. */
export function TeamStack() {
  return (
    <Stack.Navigator initialRouteName="TeamScreen" screenOptions={navHeaderHide}>
      <Stack.Screen name="TeamScreen" component={TeamScreen} />
      <Stack.Screen name="CreateGoalsScreens" component={CreateGoalsScreens} />
      <Stack.Screen name="AddActionsScreen" component={AddActionsScreen} />
      <Stack.Screen name="LibraryScreen" component={LibraryScreen} />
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
