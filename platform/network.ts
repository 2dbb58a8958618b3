import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// A browser knows whether it is online. Asking the page's own server as well would cost two
// requests before the first screen, and the app reads only whether there is a connection.
const isWeb = Platform.OS === 'web';
if (isWeb) NetInfo.configure({ reachabilityShouldRun: () => false });

export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

export type NetworkListener = (state: NetworkState) => void;

function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected,
    // Unknown in a browser, where it is not asked.
    isInternetReachable: isWeb ? null : state.isInternetReachable,
    type: String(state.type),
  };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}

/** Returns the function that ends the subscription. */
export function subscribeNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}
