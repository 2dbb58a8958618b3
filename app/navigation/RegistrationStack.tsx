/*
 * Groups the logged-out goal screens into one stack; its static imports bring all three screens in
 * with this module, which the root switch registers through `lazyScreen`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { navHeaderHide } from '#/app/navigation/NavigationOptions';
import type { RegistrationStackParamList } from '#/lib/navigation/paramLists';
import CurrentStepScreen from '#/screens/goals/CurrentStepScreen';
import RegistrationSurveyScreen from '#/screens/home/RegistrationSurveyScreen';
import SprintGoalScreen from '#/screens/onboarding/SprintGoalScreen';

/**
 * Made once at module scope: a navigator created during render would be a new component type each
 * time, remounting the stack and losing its routes.
 */
const Stack = createStackNavigator<RegistrationStackParamList>();

/** The sprint-goal choice, the registration survey before it and one activity; no headers. */
export default function RegistrationStack() {
  // Opens on `SprintGoalScreen` unless the navigation that leads here names another nested screen.
  return (
    <Stack.Navigator initialRouteName="SprintGoalScreen" screenOptions={navHeaderHide}>
      <Stack.Screen name="SprintGoalScreen" component={SprintGoalScreen} />
      <Stack.Screen name="RegistrationSurveyScreen" component={RegistrationSurveyScreen} />
      <Stack.Screen name="CurrentStepScreen" component={CurrentStepScreen} />
    </Stack.Navigator>
  );
}
