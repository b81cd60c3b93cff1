/*
 * Renders `Button` and reads the outcome back from the host elements: the flattened style of the
 * element with the button role for the box, the style of the text for the label, and the
 * serialised tree for the order of the content. Tables send the kinds, the inactive colours and
 * the box measures through shared assertions, so another case is one more row.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as RNText, type ViewStyle } from 'react-native';

import { Button } from './Button';
import type { ButtonType } from './getButtonColors';

/**
 * Flattening merges the nested style arrays into one object in which later entries win, so the
 * tests see the final value whichever layer set it.
 */
const boxStyle = (): ViewStyle => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/** The host elements inside the button, in order. */
type JsonNode = Extract<ReturnType<typeof screen.toJSON>, { type: string }>;
/**
 * The casts hold while one host element is rendered and its children are elements, not bare
 * strings. An element without children has null here, hence the empty array.
 */
const contentOf = () => ((screen.toJSON() as JsonNode).children ?? []) as JsonNode[];

/**
 * Written out instead of read from the tokens, so a changed token fails here. They are compared as
 * strings, so upper and lower case count.
 */
const ORANGE = '#FE7F37';
const GREY = '#B7B7B7';
const WHITE = '#ffffff';
const INK = '#323450';

describe('Button kinds', () => {
  // Each row gives kind, background, border and label colour. The undefined row covers the default
  // kind, which must match 'primary'.
  it.each<[ButtonType | undefined, string, string | undefined, string]>([
    [undefined, ORANGE, undefined, WHITE],
    ['primary', ORANGE, undefined, WHITE],
    ['secondary', '#545CF5', undefined, WHITE],
    ['gray', '#F7F7F7', undefined, INK],
    ['dark', INK, undefined, WHITE],
    ['danger', '#F07777', undefined, WHITE],
    ['outline', 'transparent', ORANGE, ORANGE],
    ['outline-secondary', 'transparent', '#32345033', INK],
    ['transparent', 'transparent', undefined, ORANGE],
    ['text', 'transparent', undefined, WHITE],
  ])('%s: background %s, border %s, label %s', (buttonType, backgroundColor, borderColor, label) => {
    render(<Button buttonType={buttonType}>Go</Button>);
    const style = boxStyle();
    expect(style.backgroundColor).toBe(backgroundColor);
    expect(style.borderColor).toBe(borderColor);
    // Without a border colour the frame leaves out the whole border rule, so both width and colour
    // are undefined, not 0 or transparent.
    expect(style.borderWidth).toBe(borderColor ? 1 : undefined);
    expect(labelColor('Go')).toBe(label);
  });

  it('gives an unknown kind the primary colours in both states', () => {
    // The cast gets a text past the type that is not one of the kinds, as untyped data could.
    render(<Button buttonType={'fancy' as ButtonType}>Go</Button>);
    expect(boxStyle().backgroundColor).toBe(ORANGE);
    screen.rerender(
      <Button buttonType={'fancy' as ButtonType} disabled>
        Go
      </Button>,
    );
    // The fallback ignores the inactive state: a disabled 'primary' turns grey, but a disabled
    // unknown kind stays orange.
    expect(boxStyle().backgroundColor).toBe(ORANGE);
    expect(labelColor('Go')).toBe(WHITE);
  });
});

describe('Button disabled colours', () => {
  // Background and border follow `disabled || loading`, while the label colour is also given
  // `disabled` by itself. That is why a loading outline button has a grey border around an orange
  // label, and a disabled one is grey in both.
  it.each<[ButtonType, { disabled?: boolean; loading?: boolean }, string, string | undefined, string]>([
    ['primary', { disabled: true }, GREY, undefined, WHITE],
    ['secondary', { disabled: true }, GREY, undefined, WHITE],
    ['gray', { disabled: true }, GREY, undefined, INK],
    ['dark', { loading: true }, GREY, undefined, WHITE],
    ['danger', { disabled: true }, GREY, undefined, WHITE],
    ['outline', { disabled: true }, 'transparent', GREY, GREY],
    // the outline label follows `disabled` alone
    ['outline', { loading: true }, 'transparent', GREY, ORANGE],
    ['outline-secondary', { disabled: true }, 'transparent', '#32345033', INK],
    ['transparent', { disabled: true }, 'transparent', undefined, ORANGE],
    ['text', { loading: true }, 'transparent', undefined, WHITE],
  ])('%s with %o', (buttonType, state, backgroundColor, borderColor, label) => {
    render(
      <Button buttonType={buttonType} {...state}>
        Go
      </Button>,
    );
    const style = boxStyle();
    expect(style.backgroundColor).toBe(backgroundColor);
    expect(style.borderColor).toBe(borderColor);
    expect(labelColor('Go')).toBe(label);
  });
});

describe('Button state', () => {
  // The last row shows that `disabled={false}` does not cancel `loading`, because the two are
  // joined with "or".
  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
    ['loading and not disabled', { loading: true, disabled: false }, true],
  ])('ignores presses while %s', async (_case, state, spinner) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} {...state}>
        Go
      </Button>,
    );
    // The press is aimed at the label, so it also covers a press that starts on a child of the
    // button.
    await userEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    // The query form returns an empty list when nothing matches, where the get form would throw,
    // so one line can check for 0 and 1.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  });

  it('shows a white spinner after the content while loading', () => {
    render(<Button loading>Go</Button>);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(WHITE);
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ marginLeft: 12 });
    // The order matters because the spinner's left margin of 12 is the gap to the label before it.
    expect(contentOf().map((node) => node.type)).toEqual(['Text', 'ActivityIndicator']);
  });

  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Go</Button>);
    await userEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button box', () => {
  // `Button` puts its height after the caller's style, so even the default of 40 replaces a style
  // height of 60.
  it.each([
    ['no height: 40 whatever style says', undefined, { height: 60 }, 40],
    ['height 30 beats a style height of 60', 30, { height: 60 }, 30],
    ['height 50', 50, undefined, 50],
  ])('%s', (_case, height, style, expected) => {
    render(
      <Button height={height} style={style}>
        Go
      </Button>,
    );
    expect(boxStyle().height).toBe(expected);
  });

  // The radius is picked in the order rounded, borderNone, default, giving 99, 0 or 5; with both
  // flags set the first one decides.
  it.each([
    ['plain', {}, 5, 'auto'],
    ['rounded', { rounded: true }, 99, 'auto'],
    ['borderNone', { borderNone: true }, 0, 'auto'],
    ['rounded wins over borderNone', { rounded: true, borderNone: true }, 99, 'auto'],
    ['full', { full: true }, 5, '100%'],
  ])('%s: corner radius %p, width %p', (_case, props, radius, width) => {
    render(<Button {...props}>Go</Button>);
    const style = boxStyle();
    // The frame's single radius rule is expanded into one property per corner, so two opposite
    // corners are checked here.
    expect(style).toMatchObject({ width, borderTopLeftRadius: radius, borderBottomRightRadius: radius });
  });

  it('is a centred, shrinkable row with a horizontal padding of 23', () => {
    render(<Button>Go</Button>);
    expect(boxStyle()).toMatchObject({
      flexShrink: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 23,
    });
  });

  // Both paddings stay in the flattened style, and React Native lets the single side win: 4 on the
  // left, 10 on the right. `mt={2}` comes out as a margin of 8.
  it("lets the caller's style and layout properties win over the kit rules", () => {
    render(
      <Button
        mt={2}
        justifyStart
        style={{ paddingHorizontal: 10, paddingLeft: 4, backgroundColor: '#000000' }}
      >
        Go
      </Button>,
    );
    expect(boxStyle()).toMatchObject({
      marginTop: 8,
      justifyContent: 'flex-start',
      paddingHorizontal: 10,
      paddingLeft: 4,
      backgroundColor: '#000000',
    });
  });

  it('passes hitSlop and accessibility properties to the pressable', () => {
    render(
      <Button hitSlop={10} accessibilityLabel="Continue">
        Go
      </Button>,
    );
    // The label given by the caller becomes the accessible name in place of the text "Go".
    expect(screen.getByRole('button', { name: 'Continue' }).props.hitSlop).toBe(10);
  });
});

describe('Button content', () => {
  function Icon() {
    return <RNText testID="icon">→</RNText>;
  }

  it('turns each text child into a label and places other children unchanged', () => {
    render(
      <Button textStyle={{ fontSize: 16 }}>
        <Icon /> {'Show answers'}
      </Button>,
    );
    // The space between the icon and the braces is a text child of its own, so JSX passes three
    // children and the blank gets its own label. `more` catches extra elements such as a spinner.
    const [icon, blank, label, ...more] = contentOf();
    expect(icon.props.testID).toBe('icon');
    expect(blank.children).toEqual([' ']);
    expect(label.children).toEqual(['Show answers']);
    expect(more).toEqual([]);
    // Compares the whole style: the caller's size of 16 replaces 14, while the line height stays
    // 18.
    expect(StyleSheet.flatten(screen.getByText('Show answers').props.style)).toEqual({
      fontFamily: 'BeVietnam-SemiBold',
      fontSize: 16,
      lineHeight: 18,
      color: WHITE,
    });
    expect(screen.getByText('Show answers').props.maxFontSizeMultiplier).toBe(1);
  });

  it('renders a single text child as one label', () => {
    render(<Button buttonType="outline">Next </Button>);
    expect(screen.getByText('Next ')).toBeTruthy();
    expect(labelColor('Next ')).toBe(ORANGE);
  });
});
