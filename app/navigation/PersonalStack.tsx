import { createStackNavigator } from '@react-navigation/stack';

import FirstCheckInSplash from '#/screens/home/FirstCheckInSplash';
import LibraryScreen from '#/screens/home/LibraryScreen';
import SubjectSurveyScreen from '#/screens/home/SubjectSurveyScreen';
import SurveyEndSplashScreen from '#/screens/home/SurveyEndSplashScreen';
import VantorellOverviewScreen from '#/screens/home/VantorellOverviewScreen';
import GoalSummaryScreen from '#/screens/goals/GoalSummaryScreen';
import { navHeaderHide } from './NavigationOptions';
import type { PersonalStackParamList } from './paramLists';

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
