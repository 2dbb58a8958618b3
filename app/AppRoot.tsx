import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StatusBar, StyleSheet, View } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';
import { setLanguageFromDevice } from '#/i18n';
import { Config } from '#/platform/config';
import { getPreferredLanguageCodes } from '#/platform/deviceLocale';
import { getAppVersion } from '#/platform/deviceInfo';
import { fetchNetworkState, subscribeNetwork, type NetworkState } from '#/platform/network';
import { pushClient } from '#/platform/pushClient';
import { restartApp } from '#/platform/appRestart';
import { splashScreen } from '#/platform/splashScreen';
import { checkStoreVersion } from '#/platform/storeVersion';
import { updateLanguage } from '#/store/actions';
import type { AppDispatch } from '#/store/AppStore';
import { useAppDispatch } from '#/store/hooks';
import { RootNavigationContainer } from './navigation/RootSwitchNavigator';
import { NoInternetScreen } from './notices/NoInternetScreen';
import { StartupFailedScreen } from './notices/StartupFailedScreen';
import { UpdateAppDialog } from './notices/UpdateAppDialog';
import { installNotificationHandlers } from './startup/openedNotifications';
import { SessionEndWatcher } from './startup/SessionEndWatcher';
import { runStartupLoads, type StartupOutcome } from './startup/startupLoads';
import { getLanguageCodeToSend } from '#/i18n/languageCodes';
import { getToken } from '#/lib/tokenRecord';
import { useMountedRef } from '#/components/hooks/useMountedRef';

const sameNetwork = (a: NetworkState, b: NetworkState) =>
  a.isConnected === b.isConnected &&
  a.isInternetReachable === b.isInternetReachable &&
  a.type === b.type;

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

/** How far start-up got: the screen each stage shows is chosen in the render below. */
export type StartupPhase = 'loading' | 'offlineAtLaunch' | 'failed' | 'ready';

export interface AppRootProps {
  /**
   * Whether the first screen's faces are in. Start-up runs while they arrive; until then only
   * the loading mark shows (it draws no text), so no text ever flashes in another face.
   */
  fontsReady?: boolean;
}

/** Decides what shows first and loads the member's data before the navigator mounts. */
export function AppRoot({ fontsReady = true }: AppRootProps) {
  const dispatch = useAppDispatch();
  const [network, setNetwork] = useState<NetworkState>(INITIAL_NETWORK);
  const [phase, setPhase] = useState<StartupPhase>('loading');
  const [needsUpdate, setNeedsUpdate] = useState(false);
  const [marketUrl, setMarketUrl] = useState('');
  const networkRef = useRef<NetworkState>(INITIAL_NETWORK);
  const stopWatching = useRef<(() => void) | null>(null);
  const stopNotifications = useRef<(() => void) | null>(null);
  const mountedRef = useMountedRef();

  const showNetwork = useCallback(
    (state: NetworkState) => {
      if (!mountedRef.current) return;
      networkRef.current = state;
      setNetwork(state);
    },
    [mountedRef],
  );

  /**
   * The token, the language and the loads. Only a refused token (401) signs the
   * member out; any other failed load shows what happened and offers RETRY.
   */
  const handleDefaultLanguage = useCallback(async () => {
    const token = await getToken();
    const deviceLanguages = getPreferredLanguageCodes();
    let outcome: StartupOutcome = 'loaded';
    if (token) {
      try {
        outcome = await runStartupLoads(dispatch, token);
      } catch {
        outcome = 'failed';
      }
    } else {
      await setLanguageFromDevice(deviceLanguages[0] ?? '');
    }
    if (mountedRef.current) setPhase(outcome === 'failed' ? 'failed' : 'ready');
  }, [dispatch, mountedRef]);

  useEffect(() => {
    const listener = () =>
      subscribeNetwork((state) => {
        if (sameNetwork(state, networkRef.current)) return;
        // What is typed stays in its field under the notice, but no key may reach it there.
        if (state.isConnected !== true) Keyboard.dismiss();
        showNetwork({ ...state });
      });

    const start = async () => {
      const state = await fetchNetworkState().catch(() => null);
      if (state?.isConnected !== true) {
        showNetwork({ ...(state ?? INITIAL_NETWORK), isConnected: false });
        if (mountedRef.current) setPhase('offlineAtLaunch');
        await splashScreen.hide();
        return;
      }
      try {
        await handleDefaultLanguage();
      } finally {
        await splashScreen.hide();
      }
      if (!mountedRef.current) return;

      pushClient.initialize(Config.PUSH_APP_ID);
      void pushClient.requestPermission().catch(() => false);
      pushClient.setForegroundHandler(() => true);
      stopNotifications.current = installNotificationHandlers(dispatch);

      try {
        const result = await checkStoreVersion(getAppVersion());
        if (mountedRef.current) {
          setNeedsUpdate(result.needsUpdate);
          setMarketUrl(result.storeUrl);
        }
      } catch {
        if (mountedRef.current) setNeedsUpdate(false);
      }

      if (mountedRef.current) stopWatching.current = listener();
    };

    void start();
    return () => {
      stopNotifications.current?.();
      stopNotifications.current = null;
      stopWatching.current?.();
      stopWatching.current = null;
    };
  }, [dispatch, handleDefaultLanguage, mountedRef, showNetwork]);

  /**
   * RETRY on the no-internet screen asks for the connection first: while there is none the
   * screen stays (a reload would land on the browser's own offline page). With it back, a
   * launch that never got online starts again; otherwise the app under the notice is simply
   * shown again as the member left it.
   */
  const handleRetryConnectionStatus = useCallback(async () => {
    const state = await fetchNetworkState().catch(() => null);
    if (state?.isConnected !== true) return;
    if (phase === 'offlineAtLaunch') {
      await splashScreen.show();
      await restartApp();
      return;
    }
    showNetwork({ ...state });
  }, [phase, showNetwork]);

  const handleRetryStartup = useCallback(() => {
    setPhase('loading');
    void handleDefaultLanguage();
  }, [handleDefaultLanguage]);

  const shown: StartupPhase = fontsReady ? phase : 'loading';
  const offline = fontsReady && (phase === 'offlineAtLaunch' || network.isConnected !== true);
  const retryConnection = () => void handleRetryConnectionStatus();

  return (
    <View style={styles.root} testID="app-root">
      <StatusBar backgroundColor={AppTheme.colors.darkBlue} barStyle="light-content" />
      {shown === 'offlineAtLaunch' ? (
        <NoInternetScreen onRetryConnectionStatus={retryConnection} />
      ) : (
        <>
          {/* The navigator stays mounted under the notice: a blip loses no place or input. */}
          <View
            style={styles.root}
            importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={offline}
          >
            {shown === 'loading' ? (
              <View style={styles.centre}>
                <ActivityIndicator size="small" color="#FFFFFF" testID="app-loading" />
              </View>
            ) : shown === 'failed' ? (
              <StartupFailedScreen onRetry={handleRetryStartup} />
            ) : (
              <>
                <RootNavigationContainer />
                <SessionEndWatcher />
              </>
            )}
          </View>
          {offline ? (
            <View style={StyleSheet.absoluteFill}>
              <NoInternetScreen onRetryConnectionStatus={retryConnection} />
            </View>
          ) : null}
        </>
      )}
      {needsUpdate && fontsReady ? (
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
