import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { navHeaderHide } from './NavigationOptions';
import type { PersonalStackParamList } from './paramLists';

// Each screen loads when its route first opens. Register every new route the same way,
// through lazyScreen at module scope, so that it stays out of the first bundle.
const FirstCheckInSplash = lazyScreen(() => import('#/screens/home/FirstCheckInSplash'));
const LibraryScreen = lazyScreen(() => import('#/screens/home/LibraryScreen'));
const SubjectSurveyScreen = lazyScreen(() => import('#/screens/home/SubjectSurveyScreen'));
const SurveyEndSplashScreen = lazyScreen(() => import('#/screens/home/SurveyEndSplashScreen'));
const VantorellOverviewScreen = lazyScreen(() => import('#/screens/home/VantorellOverviewScreen'));
const GoalSummaryScreen = lazyScreen(() => import('#/screens/goals/GoalSummaryScreen'));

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
