import { systemAlert } from '#/platform/systemAlert';

export const SESSION_EXPIRED_MESSAGE = 'Your session expired';

let open = false;
// Stays false from an alert until the next sign-in record is adopted. The browser's alert blocks and is
// closed before the next queued 401 answer is handled, so "open" alone would show one alert per answer.
let armed = true;

/** Shows the expired-sign-in alert unless it is open or already shown for the current sign-in. */
export function showSessionExpiredAlert(): void {
  if (open || !armed) return;
  open = true;
  armed = false;
  systemAlert.show({
    title: '',
    message: SESSION_EXPIRED_MESSAGE,
    buttons: [{ text: 'OK' }],
    onClose: () => {
      open = false;
    },
  });
}

/** A new sign-in record is in use: its own rejection may show the alert again. */
export function resetSessionExpiredAlert(): void {
  armed = true;
}
