/*
 * Holds the state behind the settings menu and turns its presses into requests. A switch press
 * moves the switch at once, sends the new value, moves back on failure and then reloads the user
 * details. Log-out is handed to logOutMember, and only its failed outcome produces a message here.
 */
import { useCallback, useRef, useState } from 'react';

import type { SwitchNavigation } from '#/app/navigation/navigateTo';
import { getToken } from '#/app/utils/SharedHelpers';
import { useSnackMessage } from '#/components/dialogs/useSnackMessage';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';
import { Localization } from '#/i18n';
import { fetchUserDetails, updateUserDetail } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectUserDetails } from '#/store/reducers/overview/selectors';
import { isFailure } from '#/store/settled';
import { logOutMember } from './logOutMember';
import { notificationsOn } from './SettingsMenuLists';

/** State of the settings menu: the notifications switch, the log-out and the snackbar. */
export function useSettings(navigation: SwitchNavigation) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector(selectUserDetails);
  // Taken once, when the screen is built; the switch then follows the member's presses.
  const [showNotification, setShowNotification] = useState(() => notificationsOn(userDetails));
  // Mirrors the switch for code that runs after an await, where showNotification would still hold
  // the value of the render that created the handler.
  const position = useRef(showNotification);
  const { busy, run } = useOneAtATime<'logOut'>();
  const { snackMessage, showSnack } = useSnackMessage();

  // Ref and state change together here so that they can't drift apart. It touches nothing else
  // from the render, so the memoised handler below can keep using an older copy.
  const moveSwitch = (on: boolean) => {
    position.current = on;
    setShowNotification(on);
  };

  const handleChangeNotification = useCallback(async () => {
    // With the switch on, wasOn is true, the switch goes off and 0 is sent. If a second press
    // turns it on again before that request fails, position.current is true while !wasOn is false,
    // so the newer position is kept.
    const wasOn = position.current;
    moveSwitch(!wasOn);
    const token = await getToken();
    const settled = await dispatch(updateUserDetail(token, { notifications: wasOn ? 0 : 1 }));
    if (isFailure(settled)) {
      // Back to where it was, unless a later press has moved it since.
      if (position.current === !wasOn) moveSwitch(wasOn);
      showSnack(Localization.t('errors.genericError'));
    }
    // Reached after success and failure alike, so the stored details that decide whether the
    // notifications row opens are read again from the server.
    void dispatch(fetchUserDetails(token));
  }, [dispatch, showSnack]);

  const handleLogout = useCallback(
    () =>
      run('logOut', async () => {
        const outcome = await logOutMember(dispatch, navigation);
        if (outcome === 'failed') showSnack(Localization.t('logoutPage.logoutError'));
      }),
    [dispatch, navigation, run, showSnack],
  );

  return {
    userDetails,
    showNotification,
    handleChangeNotification,
    handleLogout,
    loggingOut: busy !== null,
    snackMessage,
  };
}
