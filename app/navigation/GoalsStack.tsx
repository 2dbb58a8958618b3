import { createStackNavigator } from '@react-navigation/stack';

import LibraryScreen from '#/screens/home/LibraryScreen';
import AddActionsScreen from '#/screens/goals/AddActionsScreen';
import CreateGoalSettings from '#/screens/goals/CreateGoalSettings';
import CreateGoalsScreens from '#/screens/goals/CreateGoalsScreens';
import CurrentStepScreen from '#/screens/goals/CurrentStepScreen';
import EditGoalScreen from '#/screens/goals/EditGoalScreen';
import GoalsEndSplashScreen from '#/screens/goals/GoalsEndSplashScreen';
import GoalsOverview from '#/screens/goals/GoalsOverview';
import GoalSummaryScreen from '#/screens/goals/GoalSummaryScreen';
import MicroActionsList from '#/screens/goals/MicroActionsList';
import StartGoalScreen from '#/screens/goals/StartGoalScreen';
import { navHeaderHide } from './NavigationOptions';
import type { GoalsStackParamList } from './paramLists';

const Stack = createStackNavigator<GoalsStackParamList>();

/** The Goals tab. */
export function GoalsStack() {
  return (
    <Stack.Navigator initialRouteName="GoalsOverview" screenOptions={navHeaderHide}>
      <Stack.Screen name="GoalsOverview" component={GoalsOverview} />
      <Stack.Screen name="CreateGoalsScreens" component={CreateGoalsScreens} />
      <Stack.Screen
        name="AddActionsScreen"
        component={AddActionsScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="CurrentStepScreen" component={CurrentStepScreen} />
      <Stack.Screen name="EditGoalScreen" component={EditGoalScreen} />
      <Stack.Screen name="GoalsEndSplashScreen" component={GoalsEndSplashScreen} />
      <Stack.Screen name="StartGoalScreen" component={StartGoalScreen} />
      <Stack.Screen name="GoalSummaryScreen" component={GoalSummaryScreen} />
      <Stack.Screen name="LibraryScreen" component={LibraryScreen} />
      <Stack.Screen name="MicroActionsList" component={MicroActionsList} />
      <Stack.Screen name="CreateGoalSettings" component={CreateGoalSettings} />
    </Stack.Navigator>
  );
}

export default GoalsStack;
