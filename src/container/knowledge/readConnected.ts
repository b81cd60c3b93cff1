import NetInfo from '@react-native-community/netinfo';

/**
 * Reads the network state once, for code that acts on a press outside a screen's network hook. A read
 * that fails counts as an unknown state, which is not connected.
 */
export async function readConnected(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
}
