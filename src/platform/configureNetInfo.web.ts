import NetInfo from '@react-native-community/netinfo';

let configured = false;

/**
 * Start-up configuration of the network monitor, once. The browser build must not probe outside
 * addresses for reachability; screens read only `isConnected` (the browser's online flag).
 */
export function configureNetInfo(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
