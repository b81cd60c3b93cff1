/*
 * Drives the drop-down through its trigger, its rows and the "Close" backdrop, and reads the
 * outcome from roles, styles and the Modal's `visible` prop. Most tests go through a small
 * stateful wrapper that feeds the chosen option back as `value` and `label`, since Select keeps no
 * choice of its own. Width and place come from the platform in real use, so those tests send
 * layout events and replace `measureInWindow` by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Platform, Text, View } from 'react-native';

import { Colors } from '../tokens/Colors';
import { Select, type SelectProps } from './Select';

type Option = { label: string; value: number };

/**
 * The values 1, 2, 3 matter to the `getValue` test, where 1 and 3 are both odd.
 */
const options: Option[] = [
  { label: 'After each question', value: 1 },
  { label: 'At the end', value: 2 },
  { label: 'Never', value: 3 },
];

// A caller that passes the chosen option back, as every screen does.
function Harness(props: Partial<SelectProps<Option>>) {
  // Starts at null, so there is no label and no tick until a row is pressed.
  const [value, setValue] = useState<Option | null>(null);
  return (
    <Select<Option>
      options={options}
      value={value}
      label={value?.label}
      {...props}
      onChange={(option) => {
        // This handler stands after the spread of `props`, so a test's own `onChange` cannot
        // replace it: the state is updated first, then the test's handler is told.
        setValue(option);
        props.onChange?.(option);
      }}
    />
  );
}

const trigger = () => screen.getByRole('combobox');
/**
 * The Modal is rendered while closed too, so its presence proves nothing; `visible` is what tells
 * open from closed.
 */
const listOpen = () => screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible);

describe('Select', () => {
  it('shows the placeholder in grey until something is chosen', () => {
    render(<Harness />);

    expect(screen.getByText('Select an option')).toHaveStyle({ color: Colors.neutralColor19 });
    expect(listOpen()).toBe(false);
  });

  it('opens on press, shows every row without a tick, and closes after a choice', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);

    fireEvent.press(trigger());
    expect(listOpen()).toBe(true);
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // With `value` null no row counts as selected, whatever `getValue` returns.
    expect(screen.queryAllByRole('menuitem', { selected: true })).toHaveLength(0);
    expect(screen.getByText('Select an option')).toHaveStyle({ color: '#9e9fbe' });

    fireEvent.press(screen.getByText('At the end'));

    // The handler receives the whole option, not just its `value`.
    expect(onChange).toHaveBeenCalledWith(options[1]);
    expect(listOpen()).toBe(false);
    expect(screen.getByText('At the end')).toBeOnTheScreen();
  });

  it('ticks the chosen row and shows the placeholder in place of the label while open', () => {
    render(<Harness />);
    fireEvent.press(trigger());
    fireEvent.press(screen.getByText('Never'));

    fireEvent.press(trigger());

    // `getByRole` throws on more than one match, so this also proves that no other row is ticked.
    expect(screen.getByRole('menuitem', { selected: true })).toHaveTextContent('Never');
    // The trigger has a label by now, but while open it draws the placeholder in its place.
    expect(screen.getByText('Select an option')).toHaveStyle({ color: '#9e9fbe' });
  });

  it('stays open with closeOnSelect off and moves the tick with the new value', () => {
    render(<Harness closeOnSelect={false} />);
    fireEvent.press(trigger());

    fireEvent.press(screen.getByText('After each question'));
    expect(listOpen()).toBe(true);
    expect(screen.getByRole('menuitem', { selected: true })).toHaveTextContent('After each question');

    // The list was never closed, so this second press needs no new press on the trigger.
    fireEvent.press(screen.getByText('Never'));
    expect(screen.getByRole('menuitem', { selected: true })).toHaveTextContent('Never');
  });

  // The remainders of 1, 2 and 3 by 2 are 1, 0 and 1. The value is the first option, giving 1, so
  // the first and third rows are ticked.
  it('ticks every row whose getValue equals that of the value', () => {
    render(
      <Select<Option>
        options={options}
        value={options[0]}
        getValue={(option) => option.value % 2}
        onChange={() => {}}
      />,
    );
    fireEvent.press(trigger());

    expect(screen.getAllByRole('menuitem', { selected: true })).toHaveLength(2);
  });

  it('uses getLabel for the rows', () => {
    render(<Select<Option> options={options} getLabel={(option) => `#${option.value}`} />);
    fireEvent.press(trigger());

    expect(screen.getByText('#2')).toBeOnTheScreen();
  });

  it('opens the list as wide as the trigger was last laid out', () => {
    render(<Harness />);
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
    // Neither layout event redraws the list; the later width, 210, overwrites 180 and is read at
    // the press.
    fireEvent(trigger(), 'layout', layout(180));
    fireEvent(trigger(), 'layout', layout(210));

    fireEvent.press(trigger());

    expect(screen.getByTestId('select-list')).toHaveStyle({ width: 210, maxHeight: 300 });
  });

  it('places the list below the trigger where it stands at each opening', () => {
    type Measure = (report: (x: number, y: number, width: number, height: number) => void) => void;
    // Jest's stand-in View measures nothing; only the trigger asks for its place here.
    const measure = jest.spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow');
    // Reports at once, within the press itself, so the list is placed by the first assertion: 300
    // + 30 = 330 from the top.
    measure.mockImplementationOnce((report) => report(24, 300, 210, 30));
    render(<Harness />);

    fireEvent.press(trigger());
    expect(screen.getByTestId('select-list')).toHaveStyle({ left: 24, top: 330 });

    fireEvent.press(screen.getByLabelText('Close'));
    // Scrolled up since; the platform reports the new place a moment after the press.
    let reportPlace: Parameters<Measure>[0] = () => {};
    // Keeps the callback instead of calling it, which holds the list in the state between opening
    // and being placed.
    measure.mockImplementationOnce((report) => {
      reportPlace = report;
    });
    fireEvent.press(trigger());
    // The place from the first opening must be gone by now, or the list would flash at 330 before
    // moving.
    expect(screen.getByTestId('select-list')).toHaveStyle({ opacity: 0 });

    // The report sets state outside any fired event, so it needs its own `act`. The new top is 120
    // + 30 = 150.
    act(() => reportPlace(24, 120, 210, 30));
    expect(screen.getByTestId('select-list')).toHaveStyle({ left: 24, top: 150 });
    expect(screen.getByTestId('select-list')).not.toHaveStyle({ opacity: 0 });
    // The spy sits on the prototype that other Views share, so the original method is put back.
    measure.mockRestore();
  });

  it('closes on a press outside the list', () => {
    render(<Harness />);
    fireEvent.press(trigger());

    fireEvent.press(screen.getByLabelText('Close'));

    expect(listOpen()).toBe(false);
  });

  it('cannot be opened when disabled', () => {
    render(<Harness disabled />);

    fireEvent.press(trigger());

    expect(listOpen()).toBe(false);
  });

  it('puts a given dropdownIcon in place of the arrow', () => {
    render(<Harness dropdownIcon={<Text>icon</Text>} />);

    expect(screen.getByText('icon')).toBeOnTheScreen();
  });

  describe('on Android', () => {
    // `Platform` is one object shared by the tests, so its `OS` is saved here and put back after
    // each test in this block.
    const originalOS = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = originalOS;
    });

    it('closes the list on the back button', () => {
      render(<Harness />);
      fireEvent.press(trigger());

      // Calls the Modal's `onRequestClose`, which is what the platform does on a back press.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

      expect(listOpen()).toBe(false);
    });
  });
});
