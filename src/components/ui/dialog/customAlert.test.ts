import { attachAlertHost, customAlert, type AlertButton } from './customAlert';

function recordingHost() {
  const shown: { title: string; buttons?: readonly AlertButton[] }[] = [];
  const detach = attachAlertHost({
    show: (title, _content, buttons) => shown.push({ title, buttons }),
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
    customAlert.hide();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    detach();
  });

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
    expect(onDismiss).toHaveBeenCalledTimes(1);
    const { shown, detach } = recordingHost();
    expect(shown.map((entry) => entry.title)).toEqual(['Waiting', 'Newer']);
    customAlert.hide();
    detach();
  });
});
