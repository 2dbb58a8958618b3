import { useCallback } from 'react';

import { getToken } from '#/lib/tokenRecord';
import { SNACKBAR_AUTO_HIDE_MS } from '#/components/dialogs/SnackbarMessage';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { Localization } from '#/i18n';
import { restartApp } from '#/platform/appRestart';
import { splashScreen } from '#/platform/splashScreen';
import { fetchUserDetails, updateUserDetail } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectUserDetails } from '#/store/reducers/overview/selectors';
import { isFailure } from '#/store/settled';
import type { ServerLocale } from '#/store/types';
import { personalInfoBody } from './personalInfoRules';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';

export interface PersonalInfoNavigation {
  goBack(): void;
}

/** Saving the birthday and language; a language change restarts the app in the new one. */
export function usePersonalInfo(navigation: PersonalInfoNavigation) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector(selectUserDetails);
  const { busy, run } = useOneAtATime<'save'>();
  const loadingSaveSettings = busy !== null;
  const [snackMessage, showSnack] = useTimedMessage(SNACKBAR_AUTO_HIDE_MS);

  const handleSaveInfo = useCallback(
    (birthday: Date, code: ServerLocale | null, changed: boolean) =>
      run('save', async (keepShut) => {
        const token = await getToken();
        const settled = await dispatch(updateUserDetail(token, personalInfoBody(birthday, code)));
        void dispatch(fetchUserDetails(token));
        if (isFailure(settled)) {
          // Nothing was saved: say so and stay, with the member's choices still on screen.
          showSnack(Localization.t('errors.genericError'));
          return;
        }
        // Saved: the screen goes (or the app restarts), and nothing is sent again meanwhile.
        keepShut();
        if (changed) {
          await splashScreen.show();
          await restartApp();
        }
        navigation.goBack();
      }),
    [dispatch, navigation, run, showSnack],
  );

  return { userDetails, handleSaveInfo, loadingSaveSettings, snackMessage };
}
