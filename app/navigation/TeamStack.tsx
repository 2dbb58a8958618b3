import { createStackNavigator } from '@react-navigation/stack';

import { goalRouteScreens } from './goalRoutes';
import { lazyScreen } from './lazyScreen';
import { navHeaderHide } from './NavigationOptions';
import type { TeamStackParamList } from '#/lib/navigation/paramLists';

// Each screen loads when its route first opens. A new route's screen is listed in
// app/laterModules.ts and registered here the same way, through lazyScreen at module scope.
const TeamScreen = lazyScreen('TeamScreen');

const Stack = createStackNavigator<TeamStackParamList>();

/** The Team tab, with the goal routes its screens open. */
export function TeamStack() {
  return (
    <Stack.Navigator initialRouteName="TeamScreen" screenOptions={navHeaderHide}>
      <Stack.Screen name="TeamScreen" component={TeamScreen} />
      {goalRouteScreens(Stack)}
    </Stack.Navigator>
  );
}

export default TeamStack;
