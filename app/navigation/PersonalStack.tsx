import { createStackNavigator } from '@react-navigation/stack';

import { GoalSummaryScreen, LibraryScreen } from './goalRoutes';
import { lazyScreen } from './lazyScreen';
import { navHeaderHide } from './NavigationOptions';
import type { PersonalStackParamList } from './paramLists';

// Each screen loads when its route first opens. A new route's screen is listed in
// app/laterModules.ts and registered here the same way, through lazyScreen at module scope.
const FirstCheckInSplash = lazyScreen('FirstCheckInSplash');
const SubjectSurveyScreen = lazyScreen('SubjectSurveyScreen');
const SurveyEndSplashScreen = lazyScreen('SurveyEndSplashScreen');
const VantorellOverviewScreen = lazyScreen('VantorellOverviewScreen');

const Stack = createStackNavigator<PersonalStackParamList>();

/** The Personal tab: subject insights and the check-in. */
export function PersonalStack() {
  return (
    <Stack.Navigator initialRouteName="VantorellOverviewScreen" screenOptions={navHeaderHide}>
      <Stack.Screen name="VantorellOverviewScreen" component={VantorellOverviewScreen} />
      <Stack.Screen name="SubjectSurveyScreen" component={SubjectSurveyScreen} />
      <Stack.Screen name="SurveyEndSplashScreen" component={SurveyEndSplashScreen} />
      <Stack.Screen name="LibraryScreen" component={LibraryScreen} />
      <Stack.Screen name="FollowUp" component={SurveyEndSplashScreen} />
      <Stack.Screen name="GoalSummaryScreen" component={GoalSummaryScreen} />
      <Stack.Screen name="FirstCheckInSplash" component={FirstCheckInSplash} />
    </Stack.Navigator>
  );
}

export default PersonalStack;
