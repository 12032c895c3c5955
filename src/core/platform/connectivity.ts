import NetInfo from '@react-native-community/netinfo';

/** true or false when the phone knows; null while connectivity is not determined. */
export type ConnectedState = boolean | null;

/** Calls back with every connectivity report, the current one first; returns the unsubscribe. */
export function subscribeConnectivity(listener: (connected: ConnectedState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
