/*
 * Builds the stack navigator behind one tab of the main tab bar, starting on the goals overview.
 * Screens come from two sources: the overview is wrapped by lazyScreen here, while the rest are
 * imported from goalRoutes, which other stacks draw on too. The stack hides its own header,
 * because the stack enclosing the tabs draws a shared one from this navigator's nested state.
 */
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
import type { GoalsStackParamList } from './paramLists';

// Each screen loads when its route first opens. A new route's screen is listed in
// app/laterModules.ts and registered here the same way, through lazyScreen at module scope.
const GoalsOverview = lazyScreen('GoalsOverview');

const Stack = createStackNavigator<GoalsStackParamList>();

/** The Goals tab. */
export function GoalsStack() {
  // Per-screen options merge over screenOptions, so AddActionsScreen stays headerless while also
  // turning off the swipe-back gesture. Once a second route is stacked, the shared header shows
  // its back arrow.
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
