/*
 * Renders the card with a stem of mixed parts and checks what the user can read and press: the
 * joined question text, the verdict, the flag and the single call of `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '#/i18n';

import type { StemPart } from '#/api/types';

import { ReviewQuestionItem } from './ReviewQuestionItem';

/**
 * Media parts stand before and between the text parts, so the expected sentence appears only if
 * they are skipped and the space ending "Which drug " is kept.
 */
const stem: StemPart[] = [
  { questionType: 'image', questionValue: 'https://example.test/heart.png' },
  { questionType: 'text', questionValue: 'Which drug ' },
  { questionType: 'audio', questionValue: 'https://example.test/beat.mp3' },
  { questionType: 'text', questionValue: 'first?' },
];

describe('ReviewQuestionItem', () => {
  it('joins the text parts as they come, on at most four lines cut with an ellipsis', () => {
    render(<ReviewQuestionItem question={stem} corrected flagged={false} onPress={() => {}} />);
    const text = screen.getByText('Which drug first?');
    expect(text).toHaveProp('numberOfLines', 4);
    expect(text).toHaveProp('ellipsizeMode', 'tail');
    expect(screen.queryByText(/example\.test/)).toBeNull();
  });

  // The two flags are opposite in each row, so swapping them would fail. A string query matches
  // the whole text, so "Correct" does not find "Incorrect".
  it.each([
    [true, false, 'Correct', 'Incorrect'],
    [false, true, 'Incorrect', 'Correct'],
  ])('corrected %s, flagged %s: shows "%s", not "%s"', (corrected, flagged, shown, absent) => {
    const onPress = jest.fn();
    render(<ReviewQuestionItem question={stem} corrected={corrected} flagged={flagged} onPress={onPress} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByTestId('review-card-flag') !== null).toBe(flagged);
    expect(screen.getByText('Review a quiz')).toBeOnTheScreen();
    // The press starts on the inner text and reaches the handler of the card around it.
    fireEvent.press(screen.getByText('Which drug first?'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
