/*
 * Renders `RichText` with real keys of the English tables and checks both the joined text and the
 * style of its bold part. Importing `./index` for its side effect sets up the i18n instance that
 * `Trans` reads, so the tests need no provider. The outer element is found by the whole sentence
 * and the bold part by its own words, since each is a separate `Text`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import './index';
import { RichText } from './RichText';

/**
 * Merges a style array such as `[styles.bold, boldStyle]` into one object; an element without a
 * style gives an empty object, so reading `fontWeight` from it stays possible.
 */
const flat = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('RichText', () => {
  // `count` picks singular or plural while `total` only fills its placeholder, so both are passed:
  // 1 gives "Question", 40 gives "Questions".
  it.each([
    [1, 1, '0 of 1 Question'],
    [40, 40, '0 of 40 Questions'],
  ])('draws the <bold> part bold (total %p, count %p)', (total, count, text) => {
    render(
      <RichText
        i18nKey="quizOption:quizBySubject.questionSummary"
        values={{ done: 0, total }}
        count={count}
        style={{ fontSize: 13 }}
        boldStyle={{ color: 'red' }}
      />,
    );

    const whole = screen.getByText(text);
    expect(flat(whole)).toMatchObject({ fontSize: 13 });
    expect(flat(whole).fontWeight).toBeUndefined();
    expect(flat(screen.getByText('0'))).toMatchObject({ fontWeight: 'bold', color: 'red' });
  });

  it('draws the <b> part bold and the rest plain', () => {
    render(<RichText i18nKey="quiz:result.review.empty.correct" />);

    expect(screen.getByText("Looks like you don't have any question correct")).toBeOnTheScreen();
    expect(flat(screen.getByText('any question correct'))).toMatchObject({ fontWeight: 'bold' });
  });

  // The value lands inside the `<bold>` tags, so it must come through both the placeholder step
  // and the tag parsing without turning into entities.
  it('keeps line breaks and writes "&" and "/" of a value as they are', () => {
    render(
      <RichText
        i18nKey="quizOption:customQuiz.question.questionSummary"
        values={{ selected: 'A & B/C', total: 9 }}
      />,
    );

    expect(flat(screen.getByText('A & B/C'))).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText('A & B/C of 9')).toBeOnTheScreen();
  });

  it('keeps the "&" and line break of the text itself', () => {
    render(<RichText i18nKey="quiz:resultDaily.scoreContent.failed" />);

    expect(
      screen.getByText("Don't give up.\n Review the answer & explanation, you'll pass it next time!"),
    ).toBeOnTheScreen();
    expect(flat(screen.getByText("Don't give up."))).toMatchObject({ fontWeight: 'bold' });
  });
});
