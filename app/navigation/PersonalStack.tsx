import { createStackNavigator } from '@react-navigation/stack';

import { goalRouteScreens } from './goalRoutes';
import { lazyScreen } from './lazyScreen';
import { navHeaderHide } from './NavigationOptions';
import type {
  PersonalStackParamList,
  SubjectSurveyParams,
  SurveyEndSplashParams,
} from '#/lib/navigation/paramLists';
import { oneTargetScreen } from './routeTarget';

// Each screen loads when its route first opens. A new route's screen is listed in
// app/laterModules.ts and registered here the same way, through lazyScreen at module scope.
const FirstCheckInSplash = lazyScreen('FirstCheckInSplash');
// The check-in and its end load what their params name: one subject at a time.
const SubjectSurveyScreen = oneTargetScreen<SubjectSurveyParams>(
  lazyScreen('SubjectSurveyScreen'),
  ['subjectID', 'follow_up', 'subjectName', 'isFromRegistration'],
);
const SurveyEndSplashScreen = oneTargetScreen<SurveyEndSplashParams>(
  lazyScreen('SurveyEndSplashScreen'),
  ['subjectId', 'subjectName'],
);
const VantorellOverviewScreen = lazyScreen('VantorellOverviewScreen');

const Stack = createStackNavigator<PersonalStackParamList>();

/** The Personal tab: subject insights, the check-in, and the goal screens they lead to. */
export function PersonalStack() {
  return (
    <Stack.Navigator initialRouteName="VantorellOverviewScreen" screenOptions={navHeaderHide}>
      <Stack.Screen name="VantorellOverviewScreen" component={VantorellOverviewScreen} />
      <Stack.Screen name="SubjectSurveyScreen" component={SubjectSurveyScreen} />
      <Stack.Screen name="SurveyEndSplashScreen" component={SurveyEndSplashScreen} />
      <Stack.Screen name="FollowUp" component={SurveyEndSplashScreen} />
      <Stack.Screen name="FirstCheckInSplash" component={FirstCheckInSplash} />
      {goalRouteScreens(Stack)}
    </Stack.Navigator>
  );
}

export default PersonalStack;
