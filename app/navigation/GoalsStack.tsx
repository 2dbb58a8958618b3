import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { navHeaderHide } from './NavigationOptions';
import type { GoalsStackParamList } from './paramLists';

// Each screen loads when its route first opens. Register every new route the same way,
// through lazyScreen at module scope, so that it stays out of the first bundle.
const LibraryScreen = lazyScreen(() => import('#/screens/home/LibraryScreen'));
const AddActionsScreen = lazyScreen(() => import('#/screens/goals/AddActionsScreen'));
const CreateGoalSettings = lazyScreen(() => import('#/screens/goals/CreateGoalSettings'));
const CreateGoalsScreens = lazyScreen(() => import('#/screens/goals/CreateGoalsScreens'));
const CurrentStepScreen = lazyScreen(() => import('#/screens/goals/CurrentStepScreen'));
const EditGoalScreen = lazyScreen(() => import('#/screens/goals/EditGoalScreen'));
const GoalsEndSplashScreen = lazyScreen(() => import('#/screens/goals/GoalsEndSplashScreen'));
const GoalsOverview = lazyScreen(() => import('#/screens/goals/GoalsOverview'));
const GoalSummaryScreen = lazyScreen(() => import('#/screens/goals/GoalSummaryScreen'));
const MicroActionsList = lazyScreen(() => import('#/screens/goals/MicroActionsList'));
const StartGoalScreen = lazyScreen(() => import('#/screens/goals/StartGoalScreen'));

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
