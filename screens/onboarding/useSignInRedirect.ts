/*
 * Takes a member from a login answer to the right root route. `handleSignIn` stores the token
 * first and then hands over to `getInitialRedirect`, which can also be called on its own for a
 * member already in the store. Both answer true once the root switch was told to change, and false
 * when they stopped earlier.
 */
import { useCallback } from 'react';

import { PUSH_USER_TAG } from '#/lib/forgetMember';
import { switchRootTo, type SwitchNavigation } from '#/lib/navigation/navigateTo';
import { saveToken } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import { pushClient } from '#/platform/pushClient';
import { splashScreen } from '#/platform/splashScreen';
import { useAppSelector } from '#/store/hooks';
import { selectUserDetails } from '#/store/reducers/overview';
import type { LoginResponse, UserDetails } from '#/store/types';

export const WHITE_LABEL_WITHOUT_SPRINT = 'Vantorell';

/** Where a signed-in member lands: the tabs, or the sprint-goal choice before the first sprint. */
export function redirectTarget(
  user: Pick<UserDetails, 'white_labels' | 'first_quorvel_sprint_surved'>,
) {
  // An exact, case-sensitive match; a missing list counts as no match and falls through to the
  // sprint check.
  if (user.white_labels?.includes(WHITE_LABEL_WITHOUT_SPRINT)) return 'HomeScreen' as const;
  if (user.first_quorvel_sprint_surved) return 'HomeScreen' as const;
  return 'SprintGoalScreen' as const;
}

export function useSignInRedirect(navigation: SwitchNavigation) {
  const storedUser = useAppSelector(selectUserDetails);

  const getInitialRedirect = useCallback(
    (user?: UserDetails | null): boolean => {
      // A passed record wins, since the store may not hold the new member yet right after a login.
      const record = user ?? storedUser;
      if (!record) return false;
      pushClient.addTag(PUSH_USER_TAG, String(record.id));
      // Not awaited: the redirect goes on without waiting for the splash screen.
      void splashScreen.hide();
      if (redirectTarget(record) === 'HomeScreen') switchRootTo(navigation, 'HomeScreen');
      else switchRootTo(navigation, 'Auth', { screen: 'SprintGoalScreen' });
      return true;
    },
    [navigation, storedUser],
  );

  const handleSignIn = useCallback(
    async (login: LoginResponse, user: UserDetails): Promise<boolean> => {
      try {
        // Must finish before the redirect, so that a failed write leaves the member on the current
        // screen with false as the answer.
        await saveToken(login);
      } catch (error) {
        console.warn(Localization.t('storage.setItemError'), error);
        return false;
      }
      return getInitialRedirect(user);
    },
    [getInitialRedirect],
  );

  return { handleSignIn, getInitialRedirect };
}
