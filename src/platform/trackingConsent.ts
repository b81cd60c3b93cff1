import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingConsent = {
  /** Shows the system's tracking-consent prompt; the answer is not needed. */
  requestPermission(): Promise<void>;
};

export const trackingConsent: TrackingConsent = {
  async requestPermission() {
    await requestTrackingPermissionsAsync();
  },
};
