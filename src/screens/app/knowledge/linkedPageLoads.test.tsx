/*
 * Runs the same three scenarios for both kinds of linked page, with replies from a mocked server.
 * The two pages of a kind link to each other, so a test can walk from A to B and on to a second A.
 * The request log tells how often each link was asked for, and held replies let a test choose
 * which opening is answered first.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { KnowledgePage } from '#/api/types';
import { followLink, goBack, renderKnowledgeStack } from '#/test/knowledgeStack';
import { answerPageByLink, holdReply, setUpKnowledgeServer } from '#/test/msw/knowledgeHandlers';
import { server } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';

// The chapter and extra-data pages that links open: each page loads once, when it opens, for itself alone,
// and keeps what it drew until it closes, whatever other pages of the same link do.

const requests = setUpKnowledgeServer();

const pages = [
  { kind: 'chapter', route: 'EXTRA_CHAPTER', a: '#chapter-a', b: '#chapter-b', path: '/lesson/by-link/' },
  { kind: 'extra-data', route: 'EXTRA_DATA', a: '#table-a', b: '#table-b', path: '/extra-data/by-link/' },
] as const;

describe.each(pages)('$route pages', ({ kind, route, a, b, path }) => {
  const pageA: KnowledgePage = {
    name: 'Page A: Asepsis',
    content: `<p>Clean hands.</p><a href="${b}">On to B</a>`,
  };
  const pageB: KnowledgePage = {
    name: 'Page B: Barriers',
    content: `<p>Gloves.</p><a href="${a}">Back to A</a>`,
  };
  const open = (link: string) => ({ name: route, params: { link } });
  // Builds the expected log for a series of links: for chapters, asked(a, b) gives
  // "/lesson/by-link/#chapter-a" and "/lesson/by-link/#chapter-b".
  const asked = (...links: string[]) => links.map((link) => `${path}${link}`);

  it('A, then B, then A again whose load fails: back on the first A page, its text and title stay', async () => {
    // Link A answers with the page first and fails the second time. A first page that loaded again
    // on return, or shared its state with the second by link, would lose its text.
    server.use(answerPageByLink(kind, a, pageA, 'fail'), answerPageByLink(kind, b, pageB));
    setNetworkState({ isConnected: true });
    const { navigation } = renderKnowledgeStack(open(a));
    await screen.findByText('Clean hands.');
    await followLink(navigation, 'On to B', b);
    await screen.findByText('Gloves.');
    await followLink(navigation, 'Back to A', a);
    expect(await screen.findByText('Content not found')).toBeOnTheScreen();

    // Two steps: from the second A to B, then from B to the first A.
    await goBack(navigation);
    await goBack(navigation);
    expect(screen.getByText('Clean hands.')).toBeOnTheScreen();
    expect(screen.getByText('Page A: Asepsis')).toBeOnTheScreen();
    expect(screen.queryByText('Content not found')).toBeNull();
    expect(requests.paths).toEqual(asked(a, b, a));
  });

  it('a second page of a link opened while the first still loads asks for itself; each draws its own answer', async () => {
    const first = holdReply<KnowledgePage>();
    const second = holdReply<KnowledgePage>();
    server.use(answerPageByLink(kind, a, first, second));
    const { navigation } = renderKnowledgeStack(open(a));
    await waitFor(() => expect(requests.paths).toEqual(asked(a)));

    // A push adds a page even when the same route and link are already on top, which gives two
    // pages of one link at once.
    act(() => navigation.dispatch(StackActions.push(route, { link: a })));
    await waitFor(() => expect(requests.paths).toEqual(asked(a, a)));
    // The second page is answered before the first, so an answer handed to the wrong page would
    // show.
    await act(async () => second.settle('fail'));
    expect(await screen.findByText('Content not found')).toBeOnTheScreen();
    // the first page, under the second, draws its own answer
    await act(async () => first.settle(pageA));
    // The first page is covered, and a default search skips elements that are hidden.
    expect(await screen.findByText('Clean hands.', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Content not found')).toBeOnTheScreen();

    await goBack(navigation);
    expect(screen.getByText('Clean hands.')).toBeOnTheScreen();
    expect(screen.queryByText('Content not found')).toBeNull();
  });

  it('a page left while it loads and opened again asks anew; the late answer of the left one draws nothing', async () => {
    const left = holdReply<KnowledgePage>();
    const current = holdReply<KnowledgePage>();
    server.use(answerPageByLink(kind, b, pageB), answerPageByLink(kind, a, left, current));
    setNetworkState({ isConnected: true });
    const { navigation } = renderKnowledgeStack(open(b));
    await screen.findByText('Gloves.');
    await followLink(navigation, 'Back to A', a);
    await goBack(navigation);
    await followLink(navigation, 'Back to A', a);
    // Link A is in the log twice although its first request is still unanswered: the new page did
    // not wait for the old one.
    expect(requests.paths).toEqual(asked(b, a, a));

    // Name and text differ from those of page A, so either of them on screen could only come from
    // the abandoned request.
    await act(async () => left.settle({ name: 'Left behind', content: '<p>Old answer.</p>' }));
    expect(screen.queryByText('Old answer.')).toBeNull();
    expect(screen.queryByText('Left behind')).toBeNull();
    await act(async () => current.settle(pageA));
    expect(await screen.findByText('Clean hands.')).toBeOnTheScreen();
  });
});
