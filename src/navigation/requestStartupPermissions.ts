import { notifications } from '#/platform/notifications';
import { trackingConsent } from '#/platform/trackingConsent';

const ignoreFailure = (): void => {};

/** The notification permission, then tracking consent; the answers are not needed and failures stay quiet. */
export function requestStartupPermissions(): Promise<void> {
  return notifications
    .requestPermission()
    .then(() => trackingConsent.requestPermission())
    .catch(ignoreFailure);
}
