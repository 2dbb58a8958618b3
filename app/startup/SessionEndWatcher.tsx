import { useEffect } from 'react';

import { useAlert } from '#/components/alert/AlertProvider';
import { Localization } from '#/i18n';
import { AppSessionEnd } from '#/store/AppStore';
import { useAppDispatch } from '#/store/hooks';
import { rootNavigation } from '#/app/navigation/RootSwitchNavigator';
import { forgetMember } from '#/lib/forgetMember';
import { getToken } from '#/lib/tokenRecord';
import { sessionEndHandler } from './sessionEnd';

/**
 * Mounted beside the root navigator once start-up is done (start-up reads its own 401): a 401
 * on a call made with the stored token moves the root switch to the sign-in with a short
 * message. Draws nothing.
 */
export function SessionEndWatcher() {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  useEffect(() => {
    const handle = sessionEndHandler({
      storedToken: getToken,
      forget: () => forgetMember(dispatch),
      openSignIn: () => {
        if (rootNavigation.isReady())
          rootNavigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
        alert(Localization.t('errors.sessionEnded'), Localization.t('buttons.gotIt'));
      },
    });
    return AppSessionEnd.subscribe((token) => void handle(token));
  }, [alert, dispatch]);
  return null;
}
