import { createStackNavigator } from '@react-navigation/stack';

import { goalRouteScreens } from './goalRoutes';
import { lazyScreen } from './lazyScreen';
import { navHeaderHide } from './NavigationOptions';
import type { GoalsStackParamList } from '#/lib/navigation/paramLists';

// Each screen loads when its route first opens. A new route's screen is listed in
// app/laterModules.ts and registered here the same way, through lazyScreen at module scope.
const GoalsOverview = lazyScreen('GoalsOverview');

const Stack = createStackNavigator<GoalsStackParamList>();

/** The Goals tab. */
export function GoalsStack() {
  return (
    <Stack.Navigator initialRouteName="GoalsOverview" screenOptions={navHeaderHide}>
      <Stack.Screen name="GoalsOverview" component={GoalsOverview} />
      {goalRouteScreens(Stack)}
    </Stack.Navigator>
  );
}

export default GoalsStack;
