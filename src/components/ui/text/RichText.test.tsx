/*
 * Renders real translation keys and checks which part of the text is bold and which of the
 * caller's styles reach that part. The outer text is looked up by its full content and the bold
 * part by its own words, since the bold part is a text nested in the outer one. The expected
 * strings therefore depend on the translations loaded through `#/i18n`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import '#/i18n';

import { RichText } from './RichText';

/**
 * `StyleSheet.flatten` gives undefined for a missing style; the empty object lets the matchers
 * report a plain mismatch.
 */
const flat = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('RichText', () => {
  // `count` picks the singular or plural wording, while `total` fills the placeholder, so both are
  // passed.
  it.each([
    [1, 1, '0 of 1 Question'],
    [40, 40, '0 of 40 Questions'],
  ])('draws the <bold> part in the bold face (total %p, count %p)', (total, count, text) => {
    render(
      <RichText
        i18nKey="quizOption:quizBySubject.questionSummary"
        values={{ done: 0, total }}
        count={count}
        style={{ fontSize: 13, marginTop: 8 }}
        boldStyle={{ color: 'red' }}
      />,
    );

    const whole = screen.getByText(text);
    // The outer text is matched loosely, but the bold part below exactly: an extra key such as
    // `marginTop` would fail there.
    expect(flat(whole)).toMatchObject({ fontSize: 13, fontFamily: 'BeVietnam-Medium' });
    // the caller's size reaches the bold part, its layout does not
    expect(flat(screen.getByText('0'))).toEqual({
      fontFamily: 'BeVietnam-Bold',
      fontSize: 13,
      color: 'red',
    });
  });

  it("is a kit text: never enlarged by the system font scale, in the caller's colour throughout", () => {
    // No `boldStyle` is given, so the colour and line height found on the bold part can only be
    // the ones carried over from `style`.
    render(
      <RichText i18nKey="quiz:result.review.empty.flagged" style={{ color: '#123456', lineHeight: 20 }} />,
    );

    const whole = screen.getByText("Looks like you don't have any question flagged");
    expect(whole.props).toMatchObject({ maxFontSizeMultiplier: 1 });
    expect(flat(screen.getByText('any question flagged'))).toMatchObject({
      color: '#123456',
      lineHeight: 20,
      fontFamily: 'BeVietnam-Bold',
    });
  });

  it('draws the <b> part bold and the rest plain', () => {
    // This key marks its part with `<b>` where the first case has `<bold>`; `RichText` maps both
    // tags to the same element.
    render(<RichText i18nKey="quiz:result.review.empty.correct" />);

    expect(screen.getByText("Looks like you don't have any question correct")).toBeOnTheScreen();
    expect(flat(screen.getByText('any question correct'))).toMatchObject({ fontFamily: 'BeVietnam-Bold' });
  });

  // i18next's default escaping would turn "&" and "/" in a value into entities, which a native
  // text would show literally.
  it('keeps line breaks and writes "&" and "/" of a value as they are', () => {
    render(
      <RichText
        i18nKey="quizOption:customQuiz.question.questionSummary"
        values={{ selected: 'A & B/C', total: 9 }}
      />,
    );

    expect(flat(screen.getByText('A & B/C'))).toMatchObject({ fontFamily: 'BeVietnam-Bold' });
    expect(screen.getByText('A & B/C of 9')).toBeOnTheScreen();
  });

  it('keeps the "&" and line break of the text itself', () => {
    render(<RichText i18nKey="quiz:resultDaily.scoreContent.failed" />);

    // This string spans the bold opening and the plain rest; the bold opening is then looked up
    // alone.
    expect(
      screen.getByText("Don't give up.\n Review the answer & explanation, you'll pass it next time!"),
    ).toBeOnTheScreen();
    expect(flat(screen.getByText("Don't give up."))).toMatchObject({ fontFamily: 'BeVietnam-Bold' });
  });
});
