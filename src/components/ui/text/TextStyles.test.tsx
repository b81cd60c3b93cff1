/*
 * Checks the type scale and the `withStyle` helper that builds it. The first group renders each
 * text element and reads the flattened style, covering the default look, a changed `fontWeight`,
 * the caller's style and the kit's own properties. The second group puts `withStyle` around a bare
 * React Native text, so that what it adds can be seen without the kit's `Text`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { defaultText, p1Style, small2Style } from './textStyleFragments';
import {
  H1,
  H2,
  H3,
  H4,
  P1,
  P2,
  QuestionText,
  SH1,
  SH2,
  Small1,
  Small2,
  Small3,
  Small4,
  Title1,
  Title2,
} from './TextStyles';
import { withStyle } from './withStyle';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the
 * values that take effect and not where they came from.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  // Columns are name, element, face, size and line height. Titles and headings have a line height
  // equal to the size; the SH, P and Small styles use 1.2 times it, as in 14 × 1.2 = 16.8.
  // `QuestionText` has its own pair, 24 and 26.
  it.each([
    ['Title1', Title1, 'BeVietnam-Bold', 48, 48],
    ['Title2', Title2, 'BeVietnam-Bold', 40, 40],
    ['H1', H1, 'BeVietnam-Bold', 30, 30],
    ['H2', H2, 'BeVietnam-Bold', 20, 20],
    ['H3', H3, 'BeVietnam-Bold', 18, 18],
    ['H4', H4, 'BeVietnam-Bold', 16, 16],
    ['SH1', SH1, 'BeVietnam-Medium', 14, 16.8],
    ['SH2', SH2, 'BeVietnam-MediumItalic', 13, 15.6],
    ['P1', P1, 'BeVietnam-Medium', 14, 16.8],
    ['P2', P2, 'BeVietnam-MediumItalic', 14, 16.8],
    ['Small1', Small1, 'BeVietnam-Medium', 12, 14.4],
    ['Small2', Small2, 'BeVietnam-Bold', 12, 14.4],
    ['Small3', Small3, 'BeVietnam-Medium', 11, 13.2],
    ['Small4', Small4, 'BeVietnam-Medium', 10, 12],
    ['QuestionText', QuestionText, 'AdobeArabic-Regular', 24, 26],
  ])('%s renders %s at %p with line height %p', (_name, Component, fontFamily, fontSize, lineHeight) => {
    render(<Component>Sample</Component>);
    // The colour is the same in every row because it comes from `defaultText`, which each element
    // applies before its own fragment.
    expect(styleOf('Sample')).toMatchObject({ fontFamily, fontSize, lineHeight, color: '#323450' });
    expect(screen.getByText('Sample').props.maxFontSizeMultiplier).toBe(1);
  });

  // `fontWeight` replaces only the weight: the slant is fixed in the fragment, so `SH2` in bold
  // becomes `BoldItalic`, and size and line height stay. `QuestionText` has a fixed face and reads
  // no weight.
  it.each([
    ['P1 bold', P1, 'bold', 'BeVietnam-Bold', 14, 16.8],
    ['SH2 bold keeps the slant', SH2, 'bold', 'BeVietnam-BoldItalic', 13, 15.6],
    ['H3 "500"', H3, '500', 'BeVietnam-Medium', 18, 18],
    ['P2 "300"', P2, '300', 'BeVietnam-LightItalic', 14, 16.8],
    ['Small1 600 as a number', Small1, 600, 'BeVietnam-SemiBold', 12, 14.4],
    ['QuestionText ignores bold', QuestionText, 'bold', 'AdobeArabic-Regular', 24, 26],
  ])('%s', (_case, Component, fontWeight, fontFamily, fontSize, lineHeight) => {
    render(<Component fontWeight={fontWeight}>Sample</Component>);
    expect(styleOf('Sample')).toMatchObject({ fontFamily, fontSize, lineHeight });
    // The weight is already expressed by the chosen face, so it must not reach the element as a
    // property as well.
    expect(screen.getByText('Sample').props).not.toHaveProperty('fontWeight');
  });

  it.each([
    ['H2', H2],
    ['P1', P1],
    ['QuestionText', QuestionText],
  ])("%s lets the caller's style win over colour, size and line height", (_name, Component) => {
    // The caller's `style` comes after the fragments, so its three values replace theirs, even for
    // `QuestionText` with its fixed face.
    render(<Component style={{ color: '#FF0000', lineHeight: 40, fontSize: 22 }}>Sample</Component>);
    expect(styleOf('Sample')).toMatchObject({ color: '#FF0000', lineHeight: 40, fontSize: 22 });
  });

  it('keeps the kit Text properties', () => {
    // `withStyle` holds back only `fontWeight`, so `mt` and `center` reach the kit's `Text`: `mt`
    // 2 becomes a top margin of 8, and `center` here aligns the lines.
    render(
      <H1 mt={2} center numberOfLines={2}>
        Sample
      </H1>,
    );
    expect(styleOf('Sample')).toMatchObject({
      marginTop: 8,
      textAlign: 'center',
      fontFamily: 'BeVietnam-Bold',
    });
    expect(screen.getByText('Sample').props.numberOfLines).toBe(2);
  });
});

describe('withStyle', () => {
  function Plain(props: RNTextProps) {
    return <RNText {...props} />;
  }

  it('applies the fragments in order, then the caller style, and passes other properties on', () => {
    // `small2Style` sets bold, 12 and 14.4, and `p1Style` after it replaces all three. The green
    // from the caller replaces the colour of `defaultText`.
    const Styled = withStyle(Plain, defaultText, small2Style, p1Style);
    render(
      <Styled numberOfLines={1} style={{ color: '#00FF00' }}>
        Sample
      </Styled>,
    );
    expect(styleOf('Sample')).toEqual({
      color: '#00FF00',
      fontFamily: 'BeVietnam-Medium',
      fontSize: 14,
      lineHeight: 16.8,
    });
    expect(screen.getByText('Sample').props.numberOfLines).toBe(1);
  });

  it('reads fontWeight without handing it on', () => {
    // The default weight of `p1Style` is 500, so a `SemiBold` face can come only from the
    // property.
    const Styled = withStyle(Plain, p1Style);
    render(<Styled fontWeight="600">Sample</Styled>);
    expect(styleOf('Sample').fontFamily).toBe('BeVietnam-SemiBold');
    expect(screen.getByText('Sample').props).not.toHaveProperty('fontWeight');
  });
});
