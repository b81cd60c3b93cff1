/*
 * Runs the web font hook against a fake `document.fonts` whose loads stay pending until a test
 * settles them. The hook's module keeps one load per face set for its lifetime, so the order of
 * the tests matters: "home" and the dialog's faces load in the first test, "guide" only in the
 * last.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type FirstScreen, useFirstScreenFonts } from './firstScreenFonts.web';

type Deferred = { resolve: () => void; reject: (error: Error) => void };

// The browser's font set: which faces are loaded, and the loads asked for.
const loaded = new Set<string>();
const asked: { family: string; settle: Deferred }[] = [];
/**
 * Takes the family out of the CSS font text, so `1em "BeVietnam-Bold"` gives BeVietnam-Bold.
 */
const familyOf = (font: string) => /"(.+)"/.exec(font)?.[1] ?? font;
const fonts = {
  check: (font: string) => loaded.has(familyOf(font)),
  load: (font: string) =>
    new Promise<void>((resolve, reject) =>
      asked.push({ family: familyOf(font), settle: { resolve, reject } }),
    ),
};

function Probe({ screen: first }: { screen: FirstScreen }) {
  return <Text>{useFirstScreenFonts(first) ? 'drawn' : 'waiting'}</Text>;
}

beforeAll(() => {
  // The hook reads `document.fonts` when it runs, not on import, so setting it here is early
  // enough; `configurable` lets `afterAll` delete it.
  Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('useFirstScreenFonts on the web', () => {
  it("waits for Home's faces alone, then draws, then asks for the dialog's faces", async () => {
    render(<Probe screen="home" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(asked.map((load) => load.family)).toEqual(['BeVietnam-Bold', 'BeVietnam-MediumItalic']);

    asked[0].settle.resolve();
    await act(async () => undefined);
    // One of Home's two faces is in; the hook waits for both.
    expect(screen.getByText('waiting')).toBeTruthy();
    asked[1].settle.resolve();
    expect(await screen.findByText('drawn')).toBeTruthy();

    // The dialog's faces are requested an animation frame and a timer after the hook turns ready,
    // hence the real wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The first two requests were Home's. Bold is asked for again because each set loads its own
    // list.
    expect(asked.slice(2).map((load) => load.family)).toEqual([
      'BeVietnam-Bold',
      'BeVietnam-Medium',
      'BeVietnam-SemiBold',
    ]);
    for (const load of asked.slice(2)) load.settle.resolve();
  });

  it('draws in the first frame when the faces are in already, loading nothing', () => {
    asked.length = 0;
    for (const family of ['BeVietnam-Bold', 'BeVietnam-Regular', 'BeVietnam-SemiBold']) loaded.add(family);
    render(<Probe screen="guide" />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  it('draws in system faces when a face fails to load, rather than never', async () => {
    loaded.clear();
    asked.length = 0;
    render(<Probe screen="guide" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // One failure ends the wait for the whole set, so the other loads can stay pending.
    asked[0].settle.reject(new Error('NetworkError'));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });
});
