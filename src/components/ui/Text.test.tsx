/*
 * Checks the kit's text by rendering it and reading the style and properties that reach the
 * platform element. Styles are flattened first, so the checks see the merged result of the base
 * look, the shorthand properties and the caller's style. The other checks cover font scaling,
 * plain properties and the ref.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as RNText, StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * Finds the element by its visible text, so a test must render that text exactly once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('renders in the app face, colour and size without a line height', () => {
    render(<Text>Hello</Text>);
    // An exact match: an extra key such as lineHeight would fail here, which is how the missing
    // line height is proved.
    expect(styleOf('Hello')).toEqual({ fontFamily: 'BeVietnam-Medium', color: '#323450', fontSize: 14 });
  });

  it('is never enlarged by the system font scale', () => {
    render(<Text>Hello</Text>);
    expect(screen.getByText('Hello').props).toMatchObject({ maxFontSizeMultiplier: 1, minimumFontScale: 1 });
  });

  it("keeps a caller's own font scaling settings", () => {
    render(
      <Text maxFontSizeMultiplier={2} minimumFontScale={0.5}>
        Hello
      </Text>,
    );
    expect(screen.getByText('Hello').props).toMatchObject({
      maxFontSizeMultiplier: 2,
      minimumFontScale: 0.5,
    });
  });

  // Spacing counts in steps of 4, so mt 2 gives 8 and px 1 gives 4 on both sides. With center and
  // right both set, right is applied later and wins.
  it.each([
    ['center', { center: true }, { textAlign: 'center' }],
    ['left', { left: true }, { textAlign: 'left' }],
    ['right', { right: true }, { textAlign: 'right' }],
    ['center then right', { center: true, right: true }, { textAlign: 'right' }],
    ['wrap false', { wrap: false }, { whiteSpace: 'nowrap' }],
    ['spacing', { mt: 2, px: 1 }, { marginTop: 8, paddingLeft: 4, paddingRight: 4 }],
  ])('applies %s', (_case, props, expected) => {
    render(<Text {...props}>Hello</Text>);
    expect(styleOf('Hello')).toMatchObject(expected);
    // Looks at the first property of the row, which must be turned into style and not forwarded.
    expect(screen.getByText('Hello').props).not.toHaveProperty(Object.keys(props)[0]);
  });

  it('adds nothing for wrap true', () => {
    render(<Text wrap>Hello</Text>);
    expect(styleOf('Hello')).not.toHaveProperty('whiteSpace');
  });

  it("lets the caller's style win over the base style", () => {
    render(<Text style={{ color: '#FF0000', fontSize: 20 }}>Hello</Text>);
    expect(styleOf('Hello')).toMatchObject({
      color: '#FF0000',
      fontSize: 20,
      fontFamily: 'BeVietnam-Medium',
    });
  });

  it('passes other properties and the ref to the platform text', () => {
    const ref = createRef<RNText>();
    render(
      <Text ref={ref} numberOfLines={1}>
        Hello
      </Text>,
    );
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
    expect(ref.current).toBeInstanceOf(RNText);
  });
});
