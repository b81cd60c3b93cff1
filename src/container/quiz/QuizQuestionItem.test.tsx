/*
 * Drives one question page through its stem, its explanation and its numeric text, with the answer
 * area replaced by a bare text field. The replacement exposes the text and change handler that the
 * page passes down, so the filtering is tested without any real answer widget. Sound players and
 * opened addresses are recorded by shared fakes, which are cleared before each test because
 * several tests count their entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import '#/i18n';

import type { AnswerList, QuestionDetail, StemPart } from '#/api/types';
import { openUrl } from '#/platform/openUrl';
import { missingAppDefaults } from '#/test/appDefaultsCheck';
import { soundPlayers, resetSoundPlayers } from '#/test/audioPlayerFake';

import { QuizQuestionItem, type QuizQuestionItemProps } from './QuizQuestionItem';

// The answer area as a bare text field, so the question view's numeric text and filter can be driven.
jest.mock('./answers/QuizAnswer', () => {
  // Jest lifts this factory above the imports, so it has to fetch `TextInput` itself rather than
  // use an imported one.
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QuizAnswer: ({ numericText, onChangeNumericText }: import('./answers/QuizAnswer').QuizAnswerProps) => (
      <TextInput accessibilityLabel="answer field" value={numericText} onChangeText={onChangeNumericText} />
    ),
  };
});

/**
 * A complete record with empty lists. Fields in `extra` win, so a test names only what it is
 * about.
 */
const question = (extra: Partial<QuestionDetail> = {}): QuestionDetail => ({
  id: 'q1',
  numberOfQuestion: 1,
  typeQuestion: '5',
  question: [],
  optionAnswer: [],
  subQuestions: [],
  answerUnit: 'mg',
  explanation: [],
  flag: false,
  ...extra,
});

/**
 * Renders the current page with no stored answer unless `props` says otherwise. The returned
 * `onChangeAnswer` is the one in use only as long as `props` does not bring its own.
 */
function renderItem(props: Partial<QuizQuestionItemProps> = {}) {
  const onChangeAnswer = jest.fn();
  const view = render(
    <QuizQuestionItem
      question={question()}
      myAnswer={[]}
      onChangeAnswer={onChangeAnswer}
      focusing
      setCompleteStatusForQuestion={jest.fn()}
      {...props}
    />,
  );
  return { onChangeAnswer, view };
}

// Both records outlive a single test, so without this the player counts and the list of opened
// addresses would depend on the order of the tests.
beforeEach(() => {
  resetSoundPlayers();
  jest.mocked(openUrl).mockClear();
});

describe('stem', () => {
  it('shows pictures first, then texts and sounds in their order', () => {
    // Pictures and texts alternate here, so the expected order can only come from moving the
    // pictures forward while both groups keep their own order.
    const stem: StemPart[] = [
      { questionType: 'text', questionValue: 'First text' },
      { questionType: 'image', questionValue: 'https://img.test/a.png' },
      { questionType: 'audio', questionValue: 'https://snd.test/a.mp3' },
      { questionType: 'text', questionValue: 'Second text' },
      { questionType: 'image', questionValue: 'https://img.test/b.png' },
    ];
    renderItem({ question: question({ question: stem }) });

    // A string type marks a host node. Composite wrappers carrying the same properties are left
    // out, so a picture or text is not counted twice. Each match is then reduced to its address,
    // its label or its text, in that order of preference.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.source?.uri !== undefined ||
          node.props.accessibilityLabel === 'Play' ||
          (typeof node.props.children === 'string' && node.props.children.endsWith('text'))),
    ).map((node) => node.props.source?.uri ?? node.props.accessibilityLabel ?? node.props.children);
    expect(order).toEqual([
      'https://img.test/a.png',
      'https://img.test/b.png',
      'First text',
      'Play',
      'Second text',
    ]);
    expect(soundPlayers.map((player) => player.url)).toEqual(['https://snd.test/a.mp3']);
  });

  it('gives a sound part a player only on the current page', () => {
    const stem: StemPart[] = [{ questionType: 'audio', questionValue: 'https://snd.test/a.mp3' }];
    // Starts off the current page, where neither a button nor a player may exist. Rendering the
    // same stem again with `focusing` set must then create exactly one player.
    const { view } = renderItem({ question: question({ question: stem }), focusing: false });
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(soundPlayers).toHaveLength(0);

    view.rerender(
      <QuizQuestionItem
        question={question({ question: stem })}
        myAnswer={[]}
        onChangeAnswer={jest.fn()}
        focusing
        setCompleteStatusForQuestion={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(soundPlayers).toHaveLength(1);
  });

  it('shows nothing without a record', () => {
    renderItem({ question: undefined });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('explanation', () => {
  // The three parts cover an escaped address followed by a comma, a picture, and an address whose
  // escape `%zz` cannot be decoded. The `javascript:` text checks that other schemes stay plain
  // text.
  const explained = question({
    explanation: [
      {
        explanationType: 'text',
        explanationValue: 'Read https://drugs.test/dose%20chart, not javascript:alert(1).',
      },
      { explanationType: 'image', explanationValue: 'https://img.test/why.png' },
      { explanationType: 'text', explanationValue: 'Broken escape http://a.test/100%zz here' },
    ],
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('stays hidden with %s', (_name, correctAnswer) => {
    // An undefined list and an empty one both mean "not revealed", as the page asks for at least
    // one element.
    renderItem({ question: explained, correctAnswer });
    expect(screen.queryByText(/Read/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows every part once the list has an element; only web addresses are links', () => {
    renderItem({ question: explained, correctAnswer: [12] });

    expect(screen.getByText(/not javascript:alert\(1\)\./)).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'https://img.test/why.png',
    ]);
    // The label shows the address decoded, with the undecodable one left as written. The press
    // below must still open the escaped form.
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'https://drugs.test/dose chart',
      'http://a.test/100%zz',
    ]);

    fireEvent.press(links[0]);
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://drugs.test/dose%20chart']]);
  });

  it('its texts, links included, ignore the system font scale; the page keeps taps under the keyboard', () => {
    renderItem({ question: explained, correctAnswer: [12] });
    // Confirms that both links are in the tree, so the empty result below covers them too.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(missingAppDefaults(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('numeric answer text', () => {
  it('turns a comma into a point, writes the number and refuses a second separator', () => {
    const { onChangeAnswer } = renderItem();
    const field = screen.getByLabelText('answer field');

    // The comma becomes a point in the shown text, and the number 1.5 is stored as a one-element
    // list.
    fireEvent.changeText(field, '1,5');
    expect(field.props.value).toBe('1.5');
    expect(onChangeAnswer).toHaveBeenLastCalledWith([1.5]);

    // The filter rejects this text as a whole, so neither the shown text nor the answer changes
    // and the call count stays at 1.
    fireEvent.changeText(field, '1.5.');
    expect(field.props.value).toBe('1.5');
    expect(onChangeAnswer).toHaveBeenCalledTimes(1);

    // Clearing is accepted: the field becomes empty while the stored answer becomes [0].
    fireEvent.changeText(field, '');
    expect(field.props.value).toBe('');
    expect(onChangeAnswer).toHaveBeenLastCalledWith([0]);
  });

  it.each<[AnswerList, boolean | undefined, string]>([
    [[12.5], true, '12.5'],
    [[0], true, '0'],
    // a cleared field: [0] is stored but the question does not count as answered
    [[0], false, ''],
    [[12.5], undefined, '12.5'],
    [[], undefined, ''],
  ])('a page built with the stored answer %j (complete %s) starts with %j', (myAnswer, complete, text) => {
    // The starting text is read once, on mount. Only `complete` being exactly false forces an
    // empty field; undefined falls back to the stored list, so [12.5] gives "12.5".
    renderItem({ myAnswer, complete });
    expect(screen.getByLabelText('answer field').props.value).toBe(text);
  });
});
