import { createStackNavigator } from '@react-navigation/stack';

import ForgotPasswordScreen from '#/screens/onboarding/ForgotPasswordScreen';
import SendEmailScreen from '#/screens/onboarding/SendEmailScreen';
import SignIn from '#/screens/onboarding/SignIn';
import { withLaterFonts } from '#/components/theme/fonts';
import { Localization } from '#/i18n';
import {
  CreateGoalSettings,
  CurrentStepScreen,
  MicroActionsList,
  StartGoalScreen,
} from './goalRoutes';
import { lazyScreen } from './lazyScreen';
import { navHeaderHide, registrationNavigationOptions } from './NavigationOptions';
import type { AuthStackParamList } from '#/lib/navigation/paramLists';

// The sign-in road is in the first bundle; every other screen loads when its route first
// opens. A new route's screen is listed in app/laterModules.ts and registered like these.
const ChatBotScreen = lazyScreen('ChatBotScreen');
const SprintGoalScreen = lazyScreen('SprintGoalScreen');

// The reset screens draw faces beyond the first screen's.
const ForgotPassword = withLaterFonts(ForgotPasswordScreen);
const SendEmail = withLaterFonts(SendEmailScreen);

const Stack = createStackNavigator<AuthStackParamList>();

// Looked up once: both languages give the same titles.
const microActionTitle = Localization.t('screensTitle.microAction');
const goalSettingsTitle = Localization.t('screensTitle.goalSettings');

/** The logged-out flow, and the goal routes the registration conversation opens. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="SignIn">
      <Stack.Screen name="SignIn" component={SignIn} options={navHeaderHide} />
      <Stack.Screen
        name="ForgotPasswordScreen"
        component={ForgotPassword}
        options={navHeaderHide}
      />
      <Stack.Screen name="SendEmailScreen" component={SendEmail} options={navHeaderHide} />
      <Stack.Screen name="ChatBotScreen" component={ChatBotScreen} options={navHeaderHide} />
      <Stack.Screen name="SprintGoalScreen" component={SprintGoalScreen} options={navHeaderHide} />
      <Stack.Screen
        name="StartGoalScreen"
        component={StartGoalScreen}
        options={{
          headerTransparent: true,
          title: '',
          headerBackTitle: '',
          headerLeft: () => null,
          headerStatusBarHeight: 0,
        }}
      />
      <Stack.Screen
        name="MicroActionsList"
        component={MicroActionsList}
        options={{ ...registrationNavigationOptions, title: microActionTitle }}
      />
      <Stack.Screen
        name="CreateGoalSettings"
        component={CreateGoalSettings}
        options={{ ...registrationNavigationOptions, title: goalSettingsTitle }}
      />
      <Stack.Screen
        name="CurrentStepScreen"
        component={CurrentStepScreen}
        options={{ ...registrationNavigationOptions, title: microActionTitle }}
      />
    </Stack.Navigator>
  );
}

export default AuthStack;
