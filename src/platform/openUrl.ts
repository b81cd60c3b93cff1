import { Linking } from 'react-native';

/** Opens an address with the system (the browser for web pages). A failure to open is dropped. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => {});
}
