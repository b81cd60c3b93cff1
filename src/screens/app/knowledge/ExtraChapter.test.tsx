/*
 * Exercises the chapter page inside a real navigation stack, with its server answers set per test.
 * Each test registers the answers for its links, renders the stack at a chapter and then waits for
 * text or pictures to appear. Covered are the spinner, picture sizing, missing content and the two
 * kinds of link: one that pushes another chapter and one that opens the browser.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { openUrl } from '#/platform/openUrl';
import { currentRoute, renderKnowledgeStack } from '#/test/knowledgeStack';
import { answerPageByLink, setUpKnowledgeServer } from '#/test/msw/knowledgeHandlers';
import { server } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';

/**
 * The chapter link test compares requests.paths as a whole list, so it must hold that test's
 * requests alone.
 */
const requests = setUpKnowledgeServer();

/**
 * The const assertion keeps the route name a literal type instead of widening it to string.
 */
const openChapter = (link: string) => ({ name: 'EXTRA_CHAPTER', params: { link } }) as const;

/**
 * Holds a picture, a chapter link and a web link, so one answer serves several tests.
 */
const chapterTwo = {
  name: 'Chapter 2: Hand hygiene in depth',
  content:
    '<p>Rub for 20 seconds.</p><img src="https://media.test/figure.png" width="100%">' +
    '<p>Back to <a href="#chapter-1">Chapter 1</a> or <a href="https://www.example.org/hand-hygiene">the web</a>.</p>',
};
const chapterOne = { name: 'Chapter 1: Body mechanics', content: '<p>A wide base.</p>' };

beforeEach(() => {
  // Clears calls left by an earlier test. jest.mocked changes only the type, so openUrl must
  // already be a mock here.
  jest.mocked(openUrl).mockClear();
  // jest-expo's image loader answers only the callback form, which this React Native no longer uses
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Answers through both the callback and the promise with the same 320 by 240 size, a ratio of
    // 4:3.
    success?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  });
});

describe('ExtraChapter', () => {
  it('shows a spinner until the chapter is drawn under its title', async () => {
    server.use(answerPageByLink('chapter', '#chapter-2', chapterTwo));
    renderKnowledgeStack(openChapter('#chapter-2'));
    // Checked before anything is awaited, while the answer is still pending.
    expect(screen.getByTestId('chapter-loading')).toBeOnTheScreen();

    expect(await screen.findByText('Chapter 2: Hand hygiene in depth')).toBeOnTheScreen();
    expect(screen.getByText('Rub for 20 seconds.')).toBeOnTheScreen();
    // The spinner goes when the HTML view reports it has loaded, which may be a turn after its text is drawn.
    await waitFor(() => expect(screen.queryByTestId('chapter-loading')).toBeNull());
  });

  it('draws a picture of width="100%" as wide as the text column, at its own aspect ratio', async () => {
    server.use(answerPageByLink('chapter', '#chapter-2', chapterTwo));
    renderKnowledgeStack(openChapter('#chapter-2'));

    const picture = await screen.findByTestId('image-success');
    // The column is the window less the page's side padding of 16 on each side. A window 750 wide
    // gives 718, and so a picture height of 718 * 240 / 320 = 538.5.
    const column = Dimensions.get('window').width - 32;
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: column,
      height: (column * 240) / 320,
    });
  });

  // All three cases must end in the same text. The spinner check matters as well, since it can go
  // either by the HTML reporting itself loaded or by the query's error.
  it.each([
    ['an empty content', { name: 'Chapter draft', content: '' }],
    ['an answer without content', { name: 'Chapter draft' }],
    ['a failed load', 'fail' as const],
  ])('%s shows "Content not found" and no spinner', async (_case, answer) => {
    server.use(answerPageByLink('chapter', '#chapter-draft', answer));
    renderKnowledgeStack(openChapter('#chapter-draft'));

    expect(await screen.findByText('Content not found')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('chapter-loading')).toBeNull());
  });

  it('a chapter link pushes a second chapter page; back returns to the first unchanged', async () => {
    server.use(
      answerPageByLink('chapter', '#chapter-2', chapterTwo),
      answerPageByLink('chapter', '#chapter-1', chapterOne),
    );
    setNetworkState({ isConnected: true });
    const { navigation } = renderKnowledgeStack(openChapter('#chapter-2'));

    fireEvent.press(await screen.findByText('Chapter 1'));
    expect(await screen.findByText('A wide base.')).toBeOnTheScreen();
    expect(currentRoute(navigation)).toEqual({ name: 'EXTRA_CHAPTER', params: { link: '#chapter-1' } });
    // Two entries of the same name show that the link pushed a page instead of changing the params
    // of the open one.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'EXTRA_CHAPTER',
      'EXTRA_CHAPTER',
    ]);

    // The first page stays mounted beneath the second, so there can be several Back buttons; the
    // last one belongs to the page on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(currentRoute(navigation).params).toEqual({ link: '#chapter-2' }));
    expect(screen.getByText('Rub for 20 seconds.')).toBeOnTheScreen();
    // each page loaded once, when it opened
    await act(async () => {});
    // A reload on going back would add a third path. The empty act above lets pending work finish
    // first, so a late request would be seen.
    expect(requests.paths).toEqual(['/lesson/by-link/#chapter-2', '/lesson/by-link/#chapter-1']);
  });

  it('a web address is drawn in a pressable box too and opens in the browser', async () => {
    server.use(answerPageByLink('chapter', '#chapter-2', chapterTwo));
    setNetworkState({ isConnected: true });
    const { navigation } = renderKnowledgeStack(openChapter('#chapter-2'));
    const link = await screen.findByText('the web');

    // the box around the link, with touches reaching 10 beyond it
    let box = link.parent;
    // Climbs from the text to the nearest ancestor with a hitSlop. If there is none, box ends as
    // null and the next expectation fails.
    while (box && box.props.hitSlop === undefined) box = box.parent;
    expect(box?.props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });

    // The async act lets promises started by the press settle before openUrl is checked.
    await act(async () => fireEvent.press(box!));
    expect(openUrl).toHaveBeenCalledWith('https://www.example.org/hand-hygiene');
    expect(currentRoute(navigation).params).toEqual({ link: '#chapter-2' });
  });
});
