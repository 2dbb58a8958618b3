import { useCallback, useRef, useState } from 'react';

import { getToken } from '#/lib/tokenRecord';
import { useSnackMessage } from '#/components/dialogs/useSnackMessage';
import { Localization } from '#/i18n';
import { restartApp } from '#/platform/appRestart';
import { splashScreen } from '#/platform/splashScreen';
import { fetchUserDetails, updateUserDetail } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectUserDetails } from '#/store/reducers/overview/selectors';
import { isFailure } from '#/store/settled';
import type { ServerLocale } from '#/store/types';
import { personalInfoBody } from './personalInfoRules';

export interface PersonalInfoNavigation {
  goBack(): void;
}

/** Saving the birthday and language; a language change restarts the app in the new one. */
export function usePersonalInfo(navigation: PersonalInfoNavigation) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector(selectUserDetails);
  const [loadingSaveSettings, setLoadingSaveSettings] = useState(false);
  const saving = useRef(false);
  const { snackMessage, showSnack } = useSnackMessage();

  const handleSaveInfo = useCallback(
    async (birthday: Date, code: ServerLocale | null, changed: boolean) => {
      if (saving.current) return;
      saving.current = true;
      setLoadingSaveSettings(true);
      const token = await getToken();
      const settled = await dispatch(updateUserDetail(token, personalInfoBody(birthday, code)));
      void dispatch(fetchUserDetails(token));
      if (isFailure(settled)) {
        // Nothing was saved: say so and stay, with the member's choices still on screen.
        saving.current = false;
        setLoadingSaveSettings(false);
        showSnack(Localization.t('errors.genericError'));
        return;
      }
      if (changed) {
        await splashScreen.show();
        await restartApp();
      }
      navigation.goBack();
    },
    [dispatch, navigation, showSnack],
  );

  return { userDetails, handleSaveInfo, loadingSaveSettings, snackMessage };
}
