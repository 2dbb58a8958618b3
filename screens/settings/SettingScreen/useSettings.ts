import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { SwitchNavigation } from '#/lib/navigation/navigateTo';
import { getToken } from '#/lib/tokenRecord';
import { SNACKBAR_AUTO_HIDE_MS } from '#/components/dialogs/SnackbarMessage';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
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
  // The switch follows the stored details (which may arrive after the screen is built); a press
  // shows the member's choice until the server has answered it and the details are read again.
  const stored = notificationsOn(userDetails);
  const [pressed, setPressed] = useState<{ on: boolean } | null>(null);
  const showNotification = pressed ? pressed.on : stored;
  const shown = useRef(showNotification);
  useLayoutEffect(() => {
    shown.current = showNotification;
  });
  const latestPress = useRef<{ on: boolean } | null>(null);
  const { busy, run } = useOneAtATime<'logOut'>();
  const [snackMessage, showSnack] = useTimedMessage(SNACKBAR_AUTO_HIDE_MS);

  const handleChangeNotification = useCallback(async () => {
    const wasOn = shown.current;
    const mine = { on: !wasOn };
    latestPress.current = mine;
    shown.current = mine.on;
    setPressed(mine);
    const token = await getToken();
    const settled = await dispatch(updateUserDetail(token, { notifications: wasOn ? 0 : 1 }));
    if (isFailure(settled)) {
      // Back to where it was, unless a later press has moved it since.
      if (latestPress.current === mine) setPressed({ on: wasOn });
      showSnack(Localization.t('errors.genericError'));
    }
    const reloaded = await dispatch(fetchUserDetails(token));
    if (!isFailure(reloaded) && latestPress.current === mine) setPressed(null);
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
