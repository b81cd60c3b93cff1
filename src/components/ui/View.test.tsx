/*
 * Checks that the box turns its shorthand properties into the right platform style. Table rows go
 * through one helper that renders the box and returns its flattened style, which is then compared
 * with the expected object. The groups follow the spacing, position and flex families, then the
 * order between families and the caller's style. The last group covers what reaches the platform
 * view: other properties and the ref, but none of the shorthands.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { View as RNView, StyleSheet, type ViewStyle } from 'react-native';

import { View } from './View';

/**
 * Taken from the component itself, so a misspelt or wrongly typed property in a table row is a
 * type error.
 */
type ViewProps = ComponentProps<typeof View>;

function renderedStyle(props: ViewProps): ViewStyle {
  render(<View testID="box" {...props} />);
  // Flattening a missing style gives undefined; the empty object lets rows that expect no style
  // compare with {}.
  return StyleSheet.flatten(screen.getByTestId('box').props.style) ?? {};
}

describe('View spacing properties', () => {
  // One unit is 4, fractions and negatives included: 4.25 gives 17 and -6 gives -24. Wide
  // properties come first and single sides later, so ma 2 sets all four sides to 8 and mt 4 then
  // raises the top to 16.
  it.each<[string, ViewProps, ViewStyle]>([
    ['mt 2 is 8', { mt: 2 }, { marginTop: 8 }],
    ['mt -6 is -24', { mt: -6 }, { marginTop: -24 }],
    ['px 4.25 is 17 on both sides', { px: 4.25 }, { paddingLeft: 17, paddingRight: 17 }],
    [
      'ma 2 with mt 4: the later top wins',
      { ma: 2, mt: 4 },
      { marginTop: 16, marginRight: 8, marginBottom: 8, marginLeft: 8 },
    ],
    ['mx 2 with ml 5', { mx: 2, ml: 5 }, { marginLeft: 20, marginRight: 8 }],
    ['my 1 with mb 3', { my: 1, mb: 3 }, { marginTop: 4, marginBottom: 12 }],
    ['mr 1', { mr: 1 }, { marginRight: 4 }],
    [
      'pa 1 with pt 2 and pr 3',
      { pa: 1, pt: 2, pr: 3 },
      { paddingTop: 8, paddingRight: 12, paddingBottom: 4, paddingLeft: 4 },
    ],
    [
      'py 2 with pb 1 and pl 5',
      { py: 2, pb: 1, pl: 5 },
      { paddingTop: 8, paddingBottom: 4, paddingLeft: 20 },
    ],
  ])('%s', (_case, props, expected) => {
    // An exact match, so a side that was not asked for would fail the row.
    expect(renderedStyle(props)).toEqual(expected);
  });

  // A value of 0 counts as not set, so it leaves no key behind, not even one holding 0.
  it('adds no rule for a value of 0', () => {
    expect(renderedStyle({ mt: 0, pa: 0 })).toEqual({});
  });

  // The caller's style replaces single keys and not the whole result: mt 4 gives 16, which becomes
  // 3, while the 4 from mb 1 stays.
  it("lets the caller's style win for the same side", () => {
    expect(renderedStyle({ mt: 4, mb: 1, style: { marginTop: 3 } })).toEqual({
      marginTop: 3,
      marginBottom: 4,
    });
  });
});

// center sets both axes. A more specific flag applied after it replaces its own axis and leaves
// the other one centred. Where two flags set the same axis, the later rule wins, as with
// justifySpaceBetween over justifyStart.
describe('View position properties', () => {
  it.each<[string, ViewProps, ViewStyle]>([
    ['center', { center: true }, { justifyContent: 'center', alignItems: 'center' }],
    [
      'center then justifyEnd',
      { center: true, justifyEnd: true },
      { justifyContent: 'flex-end', alignItems: 'center' },
    ],
    [
      'center then alignStart',
      { center: true, alignStart: true },
      { justifyContent: 'center', alignItems: 'flex-start' },
    ],
    ['justifyStart', { justifyStart: true }, { justifyContent: 'flex-start' }],
    ['justifyCenter', { justifyCenter: true }, { justifyContent: 'center' }],
    ['justifySpaceAround', { justifySpaceAround: true }, { justifyContent: 'space-around' }],
    ['justifySpaceBetween', { justifySpaceBetween: true }, { justifyContent: 'space-between' }],
    [
      'justifySpaceBetween beats justifyStart',
      { justifyStart: true, justifySpaceBetween: true },
      { justifyContent: 'space-between' },
    ],
    ['alignStretch', { alignStretch: true }, { alignItems: 'stretch' }],
    ['alignEnd', { alignEnd: true }, { alignItems: 'flex-end' }],
    ['alignCenter', { alignCenter: true }, { alignItems: 'center' }],
    ['alignBaseLine', { alignBaseLine: true }, { alignItems: 'baseline' }],
    ['alignSelfStretch', { alignSelfStretch: true }, { alignSelf: 'stretch' }],
    ['alignSelfStart', { alignSelfStart: true }, { alignSelf: 'flex-start' }],
    ['alignSelfEnd', { alignSelfEnd: true }, { alignSelf: 'flex-end' }],
    ['alignSelfCenter', { alignSelfCenter: true }, { alignSelf: 'center' }],
    ['alignSelfBaseLine', { alignSelfBaseLine: true }, { alignSelf: 'baseline' }],
    ['a flag set to false adds nothing', { center: false }, {}],
  ])('%s', (_case, props, expected) => {
    expect(renderedStyle(props)).toEqual(expected);
  });
});

// flexGrow and flexShrink take a flag or a number: true stands for 1 and a number is used as
// given. Falsy values, such as 0 or an empty string, add no rule.
describe('View flex properties', () => {
  it.each<[string, ViewProps, ViewStyle]>([
    ['wrap', { wrap: true }, { flexWrap: 'wrap' }],
    ['flexRow', { flexRow: true }, { flexDirection: 'row' }],
    ['flexRowReverse', { flexRowReverse: true }, { flexDirection: 'row-reverse' }],
    ['flexColumn', { flexColumn: true }, { flexDirection: 'column' }],
    ['flexColumnReverse', { flexColumnReverse: true }, { flexDirection: 'column-reverse' }],
    ['flexRow then flexColumn', { flexRow: true, flexColumn: true }, { flexDirection: 'column' }],
    ['flexGrow as a bare flag', { flexGrow: true }, { flexGrow: 1 }],
    ['flexGrow 2', { flexGrow: 2 }, { flexGrow: 2 }],
    ['flexGrow 0 adds nothing', { flexGrow: 0 }, {}],
    ['flexShrink as a bare flag', { flexShrink: true }, { flexShrink: 1 }],
    ['flexShrink 0 adds nothing', { flexShrink: 0 }, {}],
    ['flexBasis 50', { flexBasis: 50 }, { flexBasis: 50 }],
    ['flexBasis "33.3%"', { flexBasis: '33.3%' }, { flexBasis: '33.3%' }],
    ['flexBasis "" adds nothing', { flexBasis: '' }, {}],
  ])('%s', (_case, props, expected) => {
    expect(renderedStyle(props)).toEqual(expected);
  });

  it.each<[string, ViewProps]>([
    ['a bare flag', { flex: true }],
    ['a number', { flex: 1 }],
  ])('flex as %s grows with factor 1', (_case, props) => {
    // A partial match, since flex is a shorthand that can set more keys than flexGrow.
    expect(renderedStyle(props)).toMatchObject({ flexGrow: 1 });
  });

  // flex 2 supplies the growth, and the later flexShrink 3 must replace whatever shrink value the
  // shorthand brought along.
  it('applies flexShrink after flex', () => {
    expect(renderedStyle({ flex: 2, flexShrink: 3 })).toMatchObject({ flexGrow: 2, flexShrink: 3 });
  });

  // flexRow first gives row and the caller's column replaces it, while the margin of 4 from
  // another family survives.
  it('applies the families before the caller style', () => {
    expect(renderedStyle({ flexRow: true, mt: 1, style: { flexDirection: 'column' } })).toEqual({
      flexDirection: 'column',
      marginTop: 4,
    });
  });
});

describe('View', () => {
  // One property from each family stands for the rest; a leaked shorthand would arrive at the
  // platform view as an unknown property.
  it('keeps the style properties off the platform view and passes the rest through', () => {
    render(<View testID="box" mt={2} center flexRow accessibilityLabel="Card" />);
    const { props } = screen.getByTestId('box');
    expect(props.accessibilityLabel).toBe('Card');
    expect(props).not.toHaveProperty('mt');
    expect(props).not.toHaveProperty('center');
    expect(props).not.toHaveProperty('flexRow');
  });

  // Callers that measure or focus the box need the platform instance itself and not a wrapper.
  it('hands its ref to the platform view', () => {
    const ref = createRef<RNView>();
    render(<View ref={ref} mt={1} />);
    expect(ref.current).toBeInstanceOf(RNView);
  });
});
