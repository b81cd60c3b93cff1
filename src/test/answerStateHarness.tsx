import { render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import type { AnswerList } from '#/api/types';

export type AnswerStateBinding = {
  answer: AnswerList;
  onChangeAnswer: (answer: AnswerList) => void;
  onChangeCompleteStatus: (complete: boolean) => void;
};

/**
 * Renders an answer widget over one question's answer state, kept as the per-quiz state keeps it: the
 * widget is drawn again from every list it writes. Tests read the stored list and the last status.
 */
export function renderWithAnswerState(
  widget: (binding: AnswerStateBinding) => ReactElement,
  initialAnswer: AnswerList = [],
) {
  const state: { answer: AnswerList; complete?: boolean; writes: AnswerList[] } = {
    answer: initialAnswer,
    writes: [],
  };
  const onChangeCompleteStatus = jest.fn((complete: boolean) => {
    state.complete = complete;
  });

  function Host() {
    const [answer, setAnswer] = useState<AnswerList>(initialAnswer);
    return widget({
      answer,
      onChangeAnswer: (next) => {
        state.answer = next;
        state.writes.push(next);
        setAnswer(next);
      },
      onChangeCompleteStatus,
    });
  }

  const view = render(<Host />);
  /** Draws the widget again over the same state, for tests whose widget reads changed outside values. */
  const rerender = () => view.rerender(<Host />);
  return { view, state, onChangeCompleteStatus, rerender };
}
