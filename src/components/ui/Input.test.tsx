/*
 * Drives `Input` through what is on screen: typing, pressing the clear icon and pressing beside
 * the field. `Input` keeps no text itself, so the test of a full type-and-clear cycle goes through
 * a small stateful wrapper, and the others pass a fixed value or none.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text as RNText, StyleSheet, TextInput } from 'react-native';

import { Input, type InputProps } from './Input';

/**
 * Stores what `onChangeText` reports and hands it back as `value`, closing the loop a caller has
 * to provide.
 */
function ControlledInput(props: Omit<InputProps, 'value' | 'onChangeText'> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return <Input placeholder="Search" value={value} onChangeText={setValue} {...rest} />;
}

describe('Input', () => {
  it('offers the clear icon only while there is text, and clearing empties the field', async () => {
    const user = userEvent.setup();
    render(<ControlledInput />);
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();

    await user.type(screen.getByPlaceholderText('Search'), 'heart');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('heart');

    await user.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
  });

  it('calls onChangeText with an empty text from the clear icon', async () => {
    const onChangeText = jest.fn();
    // The value is fixed here, so the press changes nothing on screen and the call itself is what
    // can be checked.
    render(<Input placeholder="Search" value="lung" onChangeText={onChangeText} />);
    await userEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('never shows the clear icon when clearable is off', () => {
    render(<Input placeholder="Search" value="lung" clearable={false} />);
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
  });

  it("focuses the field on a press outside it and serves the caller's ref", async () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} placeholder="Search" renderPrefix={() => <RNText>Find</RNText>} />);
    expect(ref.current).toBeInstanceOf(TextInput);
    // The spy sits on the instance in the caller's ref. It sees the call made through the inner
    // ref because both refs hold the same object.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    // The prefix has no press handler, so the press goes up to the pill.
    await userEvent.press(screen.getByText('Find'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('places prefix, field, clear icon and suffix in order', () => {
    render(
      <Input
        placeholder="Search"
        value="x"
        renderPrefix={() => <RNText>before</RNText>}
        renderSuffix={() => <RNText>after</RNText>}
      />,
    );
    const order = [
      screen.getByText('before'),
      screen.getByPlaceholderText('Search'),
      screen.getByRole('button', { name: 'Clear text' }),
      screen.getByText('after'),
    ];
    // The walk visits parents before children and siblings in order, so an index in this list
    // stands for the place in the layout.
    const all = screen.root.findAll(() => true);
    const positions = order.map((node) => all.indexOf(node));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. The comparator is needed because the default sort compares as text and puts 10
    // before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('lets other properties win over the field defaults and styles the field and pill apart', () => {
    render(
      <Input
        placeholder="Search"
        autoCapitalize="words"
        keyboardType="number-pad"
        inputStyle={{ fontSize: 18 }}
        style={{ height: 44 }}
      />,
    );
    const field = screen.getByPlaceholderText('Search');
    // `autoCorrect` was not passed, so its default must survive next to the two overridden
    // properties.
    expect(field.props).toMatchObject({
      autoCapitalize: 'words',
      keyboardType: 'number-pad',
      autoCorrect: false,
      maxFontSizeMultiplier: 1,
      placeholderTextColor: '#B7B7B7',
    });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontFamily: 'BeVietnam-Regular',
      fontSize: 18,
      color: '#323450',
      paddingLeft: 7,
      paddingRight: 7,
    });
    // The pill has no role or test ID, so it is found by its radius of 40; changing that radius
    // breaks this lookup.
    const pill = screen.root.findAll((node) => StyleSheet.flatten(node.props.style)?.borderRadius === 40)[0];
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ height: 44, backgroundColor: '#f6f6f6' });
  });
});
