/*
 * Renders the browser time picker opened at 20:00, drives it through its time input and its
 * buttons, and checks what reaches the two callbacks. Each test renders its own picker with fresh
 * mocks, so calls do not carry over. The cases pin down that the typed text gives the hour and
 * minute, the opening value gives the day, and only a complete time can be confirmed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { missingAppDefaults } from '#/test/appDefaultsCheck';

import { TimePicker } from './TimePicker.web';

// 20:00 local time on a fixed day.
const OPENED_WITH = new Date(2024, 4, 15, 20, 0, 30);

function renderPicker(visible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<TimePicker visible={visible} value={OPENED_WITH} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

/**
 * The field is a raw `input` element, not a React Native component, so it is looked up by its
 * `type` prop.
 */
const timeField = () => screen.UNSAFE_getByProps({ type: 'time' });
/**
 * The change handler reads only `event.target.value`, so this bare object is enough of an event.
 */
const type = (text: string) => fireEvent(timeField(), 'change', { target: { value: text } });

describe('TimePicker on the web', () => {
  it('shows nothing while closed', () => {
    renderPicker(false);
    expect(screen.UNSAFE_queryAllByProps({ type: 'time' })).toHaveLength(0);
  });

  it('opens the browser time field on the given time; "Confirm" hands back that day at the typed time', () => {
    const { onConfirm, onCancel } = renderPicker();
    expect(timeField().props.value).toBe('20:00');
    type('07:05');
    fireEvent.press(screen.getByText('Confirm'));

    expect(onCancel).not.toHaveBeenCalled();
    const picked: Date = onConfirm.mock.calls[0][0];
    // Months count from 0, so the 4 here and in `OPENED_WITH` is May.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 4, 15]);
    expect([picked.getHours(), picked.getMinutes()]).toEqual([7, 5]);
    // the time it was opened with is not changed in place
    expect(OPENED_WITH.getHours()).toBe(20);
  });

  it('"Cancel" and the backdrop cancel without a time', () => {
    const { onConfirm, onCancel } = renderPicker();
    type('07:05');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByLabelText('Close time picker'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("its buttons' texts ignore the system font scale", () => {
    renderPicker();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(missingAppDefaults(screen.UNSAFE_root)).toEqual([]);
  });

  it('an emptied field cannot be confirmed', () => {
    const { onConfirm } = renderPicker();
    // Empty text parses to no time, which disables "Confirm", so the press below has no effect.
    type('');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
