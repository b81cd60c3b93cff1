/**
 * A controllable stand-in for @react-native-community/netinfo in Jest. Until a state is set the
 * monitor has made no report: listeners hear nothing and `fetch` answers the unknown state.
 * Like the library, `fetch` answers the last report while `refresh` reads the device anew.
 */
import type {
  NetInfoChangeHandler,
  NetInfoConfiguration,
  NetInfoState,
  NetInfoSubscription,
} from '@react-native-community/netinfo';

export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
} as const;

export type MockNetworkInput = {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
  type?: NetInfoState['type'];
};

const unknownState = {
  type: NetInfoStateType.unknown,
  isConnected: null,
  isInternetReachable: null,
  details: null,
} as NetInfoState;

const listeners = new Set<NetInfoChangeHandler>();
let deviceState: NetInfoState = unknownState;
let lastReport: NetInfoState | null = null;

/** Configurations passed to `configure`, in call order. */
export const netInfoConfigurations: Partial<NetInfoConfiguration>[] = [];

const toState = ({ isConnected, isInternetReachable, type }: MockNetworkInput): NetInfoState => {
  if (isConnected === null) return { ...unknownState };
  return {
    type: type ?? (isConnected ? NetInfoStateType.wifi : NetInfoStateType.none),
    isConnected,
    isInternetReachable: isInternetReachable === undefined ? isConnected : isInternetReachable,
    details: isConnected ? { isConnectionExpensive: false } : null,
  } as NetInfoState;
};

const report = (state: NetInfoState): void => {
  lastReport = state;
  listeners.forEach((listener) => listener(state));
};

/**
 * Changes the device's network. By default the monitor reports it to every listener; with
 * `silent` nothing is reported (as for a change made while an iOS app is in the background),
 * so only `refresh` sees it.
 */
export function setNetworkState(input: MockNetworkInput, options: { silent?: boolean } = {}): void {
  deviceState = toState(input);
  if (!options.silent) report(deviceState);
}

/** Back to "no report yet"; also drops listeners and recorded configurations. */
export function resetNetworkState(): void {
  deviceState = unknownState;
  lastReport = null;
  listeners.clear();
  netInfoConfigurations.length = 0;
}

export function getNetInfoListenerCount(): number {
  return listeners.size;
}

export function addEventListener(listener: NetInfoChangeHandler): NetInfoSubscription {
  listeners.add(listener);
  if (lastReport) listener(lastReport);
  return () => {
    listeners.delete(listener);
  };
}

export function fetch(): Promise<NetInfoState> {
  return Promise.resolve(lastReport ?? deviceState);
}

export function refresh(): Promise<NetInfoState> {
  if (deviceState.type !== NetInfoStateType.unknown) report(deviceState);
  return Promise.resolve(deviceState);
}

export function configure(configuration: Partial<NetInfoConfiguration>): void {
  netInfoConfigurations.push(configuration);
}

export default { configure, fetch, refresh, addEventListener };
