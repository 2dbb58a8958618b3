import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';
import { setLanguageFromDevice } from '#/i18n';
import { Config } from '#/platform/config';
import { getPreferredLanguageCodes } from '#/platform/deviceLocale';
import { getAppVersion } from '#/platform/deviceInfo';
import { fetchNetworkState, subscribeNetwork, type NetworkState } from '#/platform/network';
import { pushClient, type OpenedNotificationEvent } from '#/platform/pushClient';
import { restartApp } from '#/platform/appRestart';
import { splashScreen } from '#/platform/splashScreen';
import { checkStoreVersion } from '#/platform/storeVersion';
import { setNudgeNotificationData, updateLanguage } from '#/store/actions';
import type { AppDispatch } from '#/store/AppStore';
import { useAppDispatch } from '#/store/hooks';
import type { NotificationPayload } from '#/store/types';
import { RootNavigationContainer } from './navigation/RootSwitchNavigator';
import { NoInternetScreen } from './notices/NoInternetScreen';
import { UpdateAppDialog } from './notices/UpdateAppDialog';
import { runStartupLoads } from './startup/startupLoads';
import { getLanguageCodeToSend } from './utils/DeviceLanguage';
import { getToken } from './utils/tokenRecord';

const INITIAL_NETWORK: NetworkState = {
  isConnected: true,
  isInternetReachable: null,
  type: 'unknown',
};

/**
 * Tells the server the device's language. Start-up does not call it: the member's own
 * language setting on the server wins over the device's.
 */
export async function handleLanguageChange(dispatch: AppDispatch): Promise<void> {
  const token = await getToken();
  if (token) await dispatch(updateLanguage(token, { locale: getLanguageCodeToSend() }));
}

export async function handleRetryConnectionStatus(): Promise<void> {
  await splashScreen.show();
  await restartApp();
}

/** Decides what shows first and loads the member's data before the navigator mounts. */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const [network, setNetwork] = useState<NetworkState>(INITIAL_NETWORK);
  const [loading, setLoading] = useState(true);
  const [needsUpdate, setNeedsUpdate] = useState(false);
  const [marketUrl, setMarketUrl] = useState('');
  const networkRef = useRef<NetworkState>(INITIAL_NETWORK);
  const stopWatching = useRef<(() => void) | null>(null);

  const onOpened = useCallback(
    (event: OpenedNotificationEvent) => {
      const data = (event.notification.additionalData ?? null) as NotificationPayload | null;
      dispatch(setNudgeNotificationData(data));
    },
    [dispatch],
  );

  useEffect(() => {
    let mounted = true;
    const ifMounted =
      <T,>(set: (value: T) => void) =>
      (value: T) => {
        if (mounted) set(value);
      };
    const setNetworkIfMounted = ifMounted((state: NetworkState) => {
      networkRef.current = state;
      setNetwork(state);
    });
    const setLoadingIfMounted = ifMounted(setLoading);

    const listener = () =>
      subscribeNetwork((state) => {
        if (!isEqual(state, networkRef.current)) setNetworkIfMounted({ ...state });
      });

    const handleDefaultLanguage = async () => {
      const token = await getToken();
      const deviceLanguages = getPreferredLanguageCodes();
      if (token) {
        try {
          await runStartupLoads(dispatch, token);
        } finally {
          // Whatever the loads did, the spinner must not stay up.
          setLoadingIfMounted(false);
        }
      } else {
        setLanguageFromDevice(deviceLanguages[0] ?? '');
        setLoadingIfMounted(false);
      }
    };

    const start = async () => {
      const state = await fetchNetworkState().catch(() => null);
      if (state?.isConnected !== true) {
        setNetworkIfMounted({ ...(state ?? INITIAL_NETWORK), isConnected: false });
        await splashScreen.hide();
        return;
      }
      try {
        await handleDefaultLanguage();
      } finally {
        await splashScreen.hide();
      }
      if (!mounted) return;

      pushClient.initialize(Config.PUSH_APP_ID);
      void pushClient.requestPermission().catch(() => false);
      pushClient.setForegroundHandler(() => true);
      pushClient.setOpenedHandler(onOpened);

      try {
        const result = await checkStoreVersion(getAppVersion());
        if (mounted) {
          setNeedsUpdate(result.needsUpdate);
          setMarketUrl(result.storeUrl);
        }
      } catch {
        if (mounted) setNeedsUpdate(false);
      }

      if (mounted) stopWatching.current = listener();
    };

    void start();
    return () => {
      mounted = false;
      pushClient.setOpenedHandler(null);
      stopWatching.current?.();
      stopWatching.current = null;
    };
  }, [dispatch, onOpened]);

  const connected = network.isConnected === true;

  return (
    <View style={styles.root} testID="app-root">
      <StatusBar backgroundColor={AppTheme.colors.darkBlue} barStyle="light-content" />
      {connected ? (
        loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="small" color="#FFFFFF" testID="app-loading" />
          </View>
        ) : (
          <RootNavigationContainer />
        )
      ) : (
        <NoInternetScreen onRetryConnectionStatus={() => void handleRetryConnectionStatus()} />
      )}
      {needsUpdate ? (
        <UpdateAppDialog visible marketUrl={marketUrl} onPressLater={() => setNeedsUpdate(false)} />
      ) : null}
    </View>
  );
}

export default AppRoot;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.colors.darkBlue },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
