export type TrackingConsent = {
  requestPermission(): Promise<void>;
};

// The browser has no tracking-consent prompt: consent counts as granted and the requests are counted.
export const trackingConsentRecorder = {
  requests: 0,
  clear(): void {
    trackingConsentRecorder.requests = 0;
  },
};

export const trackingConsent: TrackingConsent = {
  async requestPermission() {
    trackingConsentRecorder.requests += 1;
  },
};
