/**
 * @jest-environment jsdom
 * @jest-environment-options {"customExportConditions": ["node", "require"]}
 */
import { act, useState, type ReactElement } from 'react';

import { Switch } from '#/components/ui/switch/Switch';
import { LessonHeaderItem } from '#/container/knowledge/lesson/LessonHeaderItem';
import { Checkbox } from '#/container/quiz/answers/Checkbox';
import { QuizAnswerImage } from '#/container/quiz/answers/QuizAnswerImage';
import { QuizAnswerNormal } from '#/container/quiz/answers/QuizAnswerNormal';
import { IconFlag } from '#/container/quiz/header/IconFlag';
import { ResultTabs } from '#/container/review/ResultTabs';
import { ListWeekdayItem } from '#/container/settings/ListWeekdayItem';
import { SegmentTabs } from '#/container/stats/SegmentTabs';

// The controls as the browser gets them: drawn by react-native-web, which reads the aria-* properties and
// drops React Native's accessibilityState and accessibilityValue objects.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  // the native module registries, which Expo's modules ask as they load
  NativeModules: jest.requireActual('react-native').NativeModules,
  TurboModuleRegistry: jest.requireActual('react-native').TurboModuleRegistry,
}));
// icons are pictures without state: left out
jest.mock('react-native-svg', () => {
  // Draws nothing, so an icon adds neither a node nor text to the page, and the tab test can
  // compare `textContent` exactly. It is declared inside the factory because Jest hoists
  // `jest.mock` calls above the rest of the module.
  const picture = () => null;
  return {
    __esModule: true,
    default: picture,
    Svg: picture,
    Path: picture,
    Circle: picture,
    Rect: picture,
    G: picture,
  };
});
// The `.web` modules are named outright, so the controls get the browser's version whatever
// platform the test runner resolves files for.
jest.mock('#/platform/currentItemState', () => jest.requireActual('#/platform/currentItemState.web'));
jest.mock('#/platform/spaceKeyPress', () => jest.requireActual('#/platform/spaceKeyPress.web'));

const noop = () => undefined;

// the Node build of the server renderer (the export conditions above): the browser build needs a
// MessageChannel, which jsdom lacks
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

/** The page's DOM as react-native-web writes it for `element`. */
function draw(element: ReactElement): HTMLElement {
  // The host stays outside the document: this markup is only queried. Static rendering runs no
  // effects and attaches no handlers, so what is found comes from the first render alone.
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(element);
  return host;
}

/**
 * A missing attribute reads as null, and so does every attribute of a missing element. A case can
 * therefore demand that an attribute is absent, as with `'aria-disabled': null`.
 */
const attributes = (element: Element | null, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, element?.getAttribute(name) ?? null]));

describe('control states in the browser', () => {
  // Where the selector names a role, finding the element already proves that role; where it goes
  // by label, the role is listed among the expected attributes instead.
  it.each<[string, () => ReactElement, string, Record<string, string | null>]>([
    ['a switch that is on', () => <Switch value />, '[role="switch"]', { 'aria-checked': 'true' }],
    ['a switch that is off', () => <Switch value={false} />, '[role="switch"]', { 'aria-checked': 'false' }],
    [
      'a ticked weekday',
      () => <ListWeekdayItem label="Monday" selected onPress={noop} />,
      '[aria-label="Monday"]',
      { role: 'checkbox', 'aria-checked': 'true' },
    ],
    [
      'a weekday left out',
      () => <ListWeekdayItem label="Monday" selected={false} onPress={noop} />,
      '[aria-label="Monday"]',
      { role: 'checkbox', 'aria-checked': 'false' },
    ],
    [
      'a tick box of its own, disabled',
      () => <Checkbox checked label="Pharmacology" onPress={noop} disabled />,
      '[role="checkbox"]',
      { 'aria-checked': 'true', 'aria-disabled': 'true' },
    ],
    [
      'a flagged question',
      () => <IconFlag active onPress={noop} />,
      '[aria-label="Flag"]',
      { role: 'checkbox', 'aria-checked': 'true', 'aria-disabled': null },
    ],
    [
      'a flag while its request runs',
      () => <IconFlag active={false} onPress={noop} disabled />,
      '[aria-label="Flag"]',
      { role: 'checkbox', 'aria-checked': 'false', 'aria-disabled': 'true' },
    ],
    [
      'a chosen single-choice row',
      () => <QuizAnswerNormal content="Aspirin" selected onPress={noop} />,
      '[role="radio"]',
      { 'aria-checked': 'true', 'aria-disabled': null },
    ],
    [
      'a ticked multiple-choice row of a revealed answer',
      () => <QuizAnswerNormal content="Fever" checkbox selected disabled onPress={noop} />,
      '[role="checkbox"]',
      { 'aria-checked': 'true', 'aria-disabled': 'true' },
    ],
    [
      'a picture option left out',
      () => <QuizAnswerImage source="https://img.test/a.png" label="3" onPress={noop} />,
      '[role="radio"]',
      { 'aria-checked': 'false' },
    ],
    [
      'the lesson on show',
      () => <LessonHeaderItem name="Infection control" title="Lesson 2" active onPress={noop} />,
      '[role="button"]',
      { 'aria-current': 'true', 'aria-selected': null },
    ],
    [
      'another lesson',
      () => <LessonHeaderItem name="Infection control" title="Lesson 2" active={false} onPress={noop} />,
      '[role="button"]',
      { 'aria-current': null, 'aria-selected': null },
    ],
  ])('%s', (_name, element, selector, expected) => {
    const found = draw(element()).querySelector(selector);
    // Must come before the comparison: `attributes` gives nulls for a missing element, so 'another
    // lesson', which expects only nulls, would pass with nothing found.
    expect(found).not.toBeNull();
    // Only the names a case lists are read. The left-out picture option, for example, checks
    // `aria-checked` and says nothing about `aria-disabled`.
    expect(attributes(found, Object.keys(expected))).toEqual(expected);
  });

  it.each<[string, () => ReactElement]>([
    [
      'review tabs',
      () => <ResultTabs tabs={['All', 'Correct', 'Incorrect']} activeIndex={1} onChange={noop} />,
    ],
    [
      'stats segments',
      () => <SegmentTabs tabs={['All', 'Correct', 'Incorrect']} activeIndex={1} onChangeTab={noop} />,
    ],
  ])('%s mark the active tab, and only it, as selected', (_name, element) => {
    // Every tab is read, with the middle one active, so marking none, all or a neighbour fails. An
    // inactive tab has to say 'false'; leaving the attribute out would read as null and fail too.
    const tabs = [...draw(element()).querySelectorAll('[role="tab"]')];
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['All', 'false'],
      ['Correct', 'true'],
      ['Incorrect', 'false'],
    ]);
  });

  it.each<[string, () => ReactElement, string[]]>([
    // the row is the one control; its box is a picture of the row's state
    [
      'a multiple-choice row',
      () => <QuizAnswerNormal content="Fever" checkbox selected onPress={noop} />,
      ['checkbox'],
    ],
    ['the flag mark of an overview cell', () => <IconFlag active />, []],
  ])('%s holds one control at most', (_name, element, roles) => {
    // Gathers what can take focus or presents itself as a checkbox or button. If the box inside a
    // multiple-choice row were a control of its own, it would add a second entry to the roles.
    const controls = draw(element()).querySelectorAll(
      '[tabindex], [role="checkbox"], [role="button"], button',
    );
    // The flag without `onPress` expects an empty list: a mere mark must offer neither a tab stop
    // nor one of these roles.
    expect([...controls].map((control) => control.getAttribute('role'))).toEqual(roles);
  });
});

// the browser's renderer, to press keys on live controls
const { createRoot } = jest.requireActual<{
  createRoot: (container: HTMLElement) => { render: (element: ReactElement) => void; unmount: () => void };
}>('react-dom/client');

/** A control whose state the user's presses change, as the screens hold it. */
function Toggled({ control }: { control: (on: boolean, press: () => void) => ReactElement }) {
  // Starts off, so 'true' after one key stroke means an odd number of presses. The updater form
  // below builds on the latest state, so a stroke that pressed twice would end at 'false' and be
  // noticed.
  const [on, setOn] = useState(false);
  return control(on, () => setOn((was) => !was));
}

describe('Space on the controls in the browser', () => {
  // Holds every container put into the page, so that the cleanup also reaches those of a test that
  // threw halfway.
  const containers: HTMLElement[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its items, so the next test starts with
    // none.
    containers.splice(0).forEach((container) => container.remove());
  });

  /** Draws `element` live, focuses the control at `selector`, presses Space there and gives it back. */
  async function pressSpace(element: ReactElement, selector: string) {
    const container = document.createElement('div');
    // The control has to be in the document: `focus` does nothing on a detached element, and a key
    // event there would never bubble up to the document.
    document.body.append(container);
    containers.push(container);
    const root = createRoot(container);
    // The async `act` flushes the render and its effects, so listeners attached in an effect are
    // in place before the key goes down.
    await act(async () => root.render(element));
    const control = container.querySelector<HTMLElement>(selector);
    if (!control) throw new Error(`nothing at ${selector}`);
    control.focus();
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false, making every control look as if it scrolled the page.
    const key = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    // Both halves of the stroke are sent before the state is read, so it does not matter whether a
    // control reacts to keydown or to keyup.
    await act(async () => {
      control.dispatchEvent(key);
      control.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }));
    });
    // Read before the unmount, which takes the control out of the container.
    const checked = control.getAttribute('aria-checked');
    await act(async () => root.unmount());
    // A browser scrolls on Space unless the keydown's default is prevented. No real scrolling
    // happens in jsdom, so that flag is the evidence.
    return { checked, scrolled: !key.defaultPrevented };
  }

  // The switch ignores both arguments: it is drawn without a value or a handler, so its 'true' has
  // to come from state of its own. The other controls only show what `Toggled` passes back to
  // them.
  it.each<[string, (on: boolean, press: () => void) => ReactElement, string]>([
    [
      'a single-choice row',
      (on, press) => <QuizAnswerNormal content="Aspirin" selected={on} onPress={press} />,
      '[role="radio"]',
    ],
    [
      'a multiple-choice row',
      (on, press) => <QuizAnswerNormal content="Fever" checkbox selected={on} onPress={press} />,
      '[role="checkbox"]',
    ],
    [
      'a picture option',
      (on, press) => (
        <QuizAnswerImage source="https://img.test/a.png" label="3" selected={on} onPress={press} />
      ),
      '[role="radio"]',
    ],
    [
      'a picture option of a multiple choice',
      (on, press) => (
        <QuizAnswerImage
          source="https://img.test/a.png"
          label="3"
          accessibilityRole="checkbox"
          selected={on}
          onPress={press}
        />
      ),
      '[role="checkbox"]',
    ],
    ['the flag', (on, press) => <IconFlag active={on} onPress={press} />, '[aria-label="Flag"]'],
    [
      'a weekday',
      (on, press) => <ListWeekdayItem label="Monday" selected={on} onPress={press} />,
      '[aria-label="Monday"]',
    ],
    ['a switch', () => <Switch />, '[role="switch"]'],
  ])('%s is pressed by Space, without scrolling the page', async (_name, control, selector) => {
    const result = await pressSpace(<Toggled control={control} />, selector);
    expect(result).toEqual({ checked: 'true', scrolled: false });
  });

  it('a disabled row stays as it was', async () => {
    const result = await pressSpace(
      <Toggled
        control={(on, press) => <QuizAnswerNormal content="Aspirin" selected={on} disabled onPress={press} />}
      />,
      '[role="radio"]',
    );
    // `Toggled` would turn this to 'true' if the press got through. Only the state is asserted;
    // whether Space scrolls the page on a disabled row is left open.
    expect(result.checked).toBe('false');
  });
});
