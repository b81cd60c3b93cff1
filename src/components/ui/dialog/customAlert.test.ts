/*
 * Checks when the caller of a dialog is told that it went away unanswered. A recording host takes
 * the place of the real one: it keeps what it is given and draws nothing, so a test answers a
 * dialog by calling the recorded handlers itself. The notice must come at most once, when a
 * request is replaced, hidden or cancelled, and not after one of its buttons was pressed. The
 * module keeps its state between tests, so they hide what is open and detach their host.
 */
import { attachAlertHost, customAlert, type AlertButton } from './customAlert';

/**
 * Entries are kept in the order of the show calls, so shown[0] is the oldest request. The host's
 * hide does nothing, which leaves the notices to customAlert alone.
 */
function recordingHost() {
  const shown: { title: string; buttons?: readonly AlertButton[]; onDefaultPress?: () => void }[] = [];
  const detach = attachAlertHost({
    show: (title, _content, buttons, onDefaultPress) => shown.push({ title, buttons, onDefaultPress }),
    hide: () => {},
  });
  return { shown, detach };
}

describe('customAlert dismissal notice', () => {
  it.each([
    ['a newer request replaces it', () => customAlert.show('Second', 'text')],
    ['hide closes it', () => customAlert.hide()],
  ])('runs onDismiss once when %s', (_case, act) => {
    const { detach } = recordingHost();
    const onDismiss = jest.fn();
    customAlert.show('First', 'text', [{ title: 'Try again' }], { onDismiss });
    act();
    // A further hide, to prove that the notice is not repeated for a request already dismissed.
    customAlert.hide();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    detach();
  });

  // The handler opens Next while First's press is still being handled. First must count as
  // answered before that handler runs, or the new request would dismiss it.
  it('does not run onDismiss after one of its buttons was pressed, even when the press shows a new dialog', () => {
    const { shown, detach } = recordingHost();
    const onDismiss = jest.fn();
    const onPress = jest.fn(() => customAlert.show('Next', 'text'));
    customAlert.show('First', 'text', [{ title: 'Try again', onPress }], { onDismiss });
    shown[0].buttons?.[0].onPress?.();
    customAlert.hide();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    detach();
  });

  it('dismisses a request still waiting for a host when a newer one comes', () => {
    const onDismiss = jest.fn();
    customAlert.show('Waiting', 'text', [], { onDismiss });
    customAlert.show('Newer', 'text');
    // Checked before a host attaches: the notice comes from the newer show call itself.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    const { shown, detach } = recordingHost();
    // The dismissed request is still handed over, ahead of the newer one; the later one wins in
    // the host.
    expect(shown.map((entry) => entry.title)).toEqual(['Waiting', 'Newer']);
    customAlert.hide();
    detach();
  });

  it('does not run onDismiss later once the default "OK" was pressed', () => {
    const { shown, detach } = recordingHost();
    const onDismiss = jest.fn();
    customAlert.show('Notice', 'text', undefined, { onDismiss });
    // The default button has no entry in a list, so its press is reported through this separate
    // callback.
    shown[0].onDefaultPress?.();
    customAlert.show('Next', 'text');
    customAlert.hide();
    expect(onDismiss).not.toHaveBeenCalled();
    detach();
  });

  // The part of a recorded request that a press needs, for either kind of button.
  type Recorded = { buttons?: readonly AlertButton[]; onDefaultPress?: () => void };
  // Close has no handler of its own, yet its press must still reach customAlert, which therefore
  // has to supply one to the host.
  it.each<[string, AlertButton[] | undefined, (dialog: Recorded) => void]>([
    ['a listed button', [{ title: 'Close' }], (dialog) => dialog.buttons?.[0].onPress?.()],
    ['the default "OK"', undefined, (dialog) => dialog.onDefaultPress?.()],
  ])('dismisses a newer request that a press on %s of the older dialog cancels', (_case, buttons, press) => {
    // The host's close on that press drops the newer request before it is shown.
    const { shown, detach } = recordingHost();
    const onDismiss = jest.fn();
    customAlert.show('Older', 'text', buttons);
    customAlert.show('Newer', 'text', [{ title: 'Try again' }], { onDismiss });
    // Presses Older, the first recorded request, while Newer is the current one.
    press(shown[0]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    customAlert.hide();
    // The later hide finds Newer already dismissed, so the count stays at one.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    detach();
  });
});
