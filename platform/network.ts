import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

export type NetworkListener = (state: NetworkState) => void;

function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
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
