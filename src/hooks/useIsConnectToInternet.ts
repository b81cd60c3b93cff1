import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

export type NetworkState = NetInfoState;

// Before the monitor's first report; an empty `isConnected` counts as offline.
const initialNetworkState: NetworkState = {
  type: NetInfoStateType.unknown,
  isConnected: null,
  isInternetReachable: null,
  details: null,
};

/**
 * The screen's own copy of the network state, following every report of the monitor and, on iOS,
 * read afresh whenever the app comes back to the foreground.
 */
export function useIsConnectToInternet(): NetworkState {
  const [state, setState] = useState<NetworkState>(initialNetworkState);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = NetInfo.addEventListener((next) => {
      if (mounted) setState(next);
    });

    // iOS may miss changes made while the app was in the background. `refresh` reads the device
    // anew (`fetch` would hand back the cached last report).
    const appStateSubscription =
      Platform.OS === 'ios'
        ? AppState.addEventListener('change', (appState) => {
            if (appState !== 'active') return;
            NetInfo.refresh().then(
              (next) => {
                if (mounted) setState(next);
              },
              () => {},
            );
          })
        : null;

    return () => {
      mounted = false;
      unsubscribe();
      appStateSubscription?.remove();
    };
  }, []);

  return state;
}
