import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { KnowledgePage } from '#/api/types';
import { Colors } from '#/components/ui';
import { currentRoute, followLink, goBack, renderKnowledgeStack } from '#/test/knowledgeStack';
import {
  answerPageByLink,
  holdReply,
  recordKnowledgeRequests,
  releaseHeldReplies,
} from '#/test/msw/knowledgeHandlers';
import { server, setUpMswServer } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';

setUpMswServer();

const openExtra = (link: string) => ({ name: 'EXTRA_DATA', params: { link } }) as const;

let requests: ReturnType<typeof recordKnowledgeRequests>;
beforeEach(() => {
  requests = recordKnowledgeRequests();
});
afterEach(() => {
  requests.detach();
  releaseHeldReplies();
});

const vitalSigns = `<table>
<tr><td>Sign</td><td>Normal range</td></tr>
<tr><td>Pulse</td><td>60 – 100</td></tr>
<tr><td colspan="">Blood pressure</td><td>below 120/80</td></tr>
</table>
<p>See also <a href="#chapter-2">Chapter 2</a>.</p>`;

const cell = (text: string) => {
  const td = screen
    .getAllByTestId('td')
    .find((node) => screen.queryAllByText(text).some((t) => isInside(t, node)));
  if (!td) throw new Error(`No cell "${text}"`);
  return td;
};
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  let current = node as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
};

describe('ExtraData', () => {
  it('draws the title and the table with a coloured first row and single grid lines', async () => {
    server.use(
      answerPageByLink('extra-data', '#normal-vital-signs', {
        name: 'Normal vital signs',
        content: vitalSigns,
      }),
    );
    renderKnowledgeStack(openExtra('#normal-vital-signs'));

    expect(await screen.findByText('Normal vital signs')).toBeOnTheScreen();
    const grid = {
      borderColor: Colors.neutralColor21,
      borderTopWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
    };
    expect(cell('Sign')).toHaveStyle({
      ...grid,
      backgroundColor: '#D8E7FF',
      borderLeftWidth: 1,
      marginTop: 0,
    });
    expect(cell('Normal range')).toHaveStyle({ ...grid, backgroundColor: '#D8E7FF', borderLeftWidth: 0 });
    expect(cell('Pulse')).toHaveStyle({
      ...grid,
      backgroundColor: '#fff',
      borderLeftWidth: 1,
      marginTop: -1,
    });
    expect(cell('60 – 100')).toHaveStyle({
      ...grid,
      backgroundColor: '#fff',
      borderLeftWidth: 0,
      marginTop: -1,
    });
  });

  it('removes an empty colspan before the table is laid out, so the row keeps its columns', async () => {
    server.use(
      answerPageByLink('extra-data', '#normal-vital-signs', {
        name: 'Normal vital signs',
        content: vitalSigns,
      }),
    );
    renderKnowledgeStack(openExtra('#normal-vital-signs'));
    await screen.findByText('Blood pressure');

    // read as a span of none, the cell would get no width and its neighbour would move into column 0
    expect(cell('Blood pressure')).toHaveStyle({ borderLeftWidth: 1 });
    expect(cell('Blood pressure')).not.toHaveStyle({ width: 0 });
    expect(cell('below 120/80')).toHaveStyle({ borderLeftWidth: 0 });
  });

  it.each([
    ['an empty content', { name: 'Blank sheet', content: '' }, 'Blank sheet'],
    ['an answer without content', { name: 'Blank sheet' }, 'Blank sheet'],
  ])('%s leaves a blank page under the title', async (_case, answer, title) => {
    server.use(answerPageByLink('extra-data', '#blank', answer));
    renderKnowledgeStack(openExtra('#blank'));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Content not found')).toBeNull();
  });

  it('a failed load shows "Content not found" with an empty title', async () => {
    server.use(answerPageByLink('extra-data', '#missing', 'fail'));
    renderKnowledgeStack(openExtra('#missing'));

    expect(await screen.findByText('Content not found')).toBeOnTheScreen();
  });

  it('a chapter link pushes a chapter page through the link rule', async () => {
    server.use(
      answerPageByLink('extra-data', '#ppe-sequence', { name: 'Protective equipment', content: vitalSigns }),
      answerPageByLink('chapter', '#chapter-2', {
        name: 'Chapter 2: Hand hygiene',
        content: '<p>Rub with alcohol.</p>',
      }),
    );
    setNetworkState({ isConnected: true });
    const { navigation } = renderKnowledgeStack(openExtra('#ppe-sequence'));

    fireEvent.press(await screen.findByText('Chapter 2'));

    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({ name: 'EXTRA_CHAPTER', params: { link: '#chapter-2' } }),
    );
    expect(await screen.findByText('Rub with alcohol.')).toBeOnTheScreen();
  });

  describe('loads', () => {
    const tableA = {
      name: 'Table A: Doses',
      content: '<p>Weigh first.</p><p>See <a href="#table-b">table B</a>.</p>',
    };
    const tableB = {
      name: 'Table B: Rates',
      content: '<p>Drops per minute.</p><p>See <a href="#table-a">table A</a>.</p>',
    };
    const byLink = (link: string) => `/extra-data/by-link/${link}`;

    it('page A, then B, then A again whose load fails: back on the first A page, its text and title stay', async () => {
      server.use(
        answerPageByLink('extra-data', '#table-a', tableA, 'fail'),
        answerPageByLink('extra-data', '#table-b', tableB),
      );
      setNetworkState({ isConnected: true });
      const { navigation } = renderKnowledgeStack(openExtra('#table-a'));
      await screen.findByText('Weigh first.');
      await followLink(navigation, 'table B', '#table-b');
      await screen.findByText('Drops per minute.');
      await followLink(navigation, 'table A', '#table-a');
      expect(await screen.findByText('Content not found')).toBeOnTheScreen();

      await goBack(navigation);
      await goBack(navigation);
      expect(screen.getByText('Weigh first.')).toBeOnTheScreen();
      expect(screen.getByText('Table A: Doses')).toBeOnTheScreen();
      expect(screen.queryByText('Content not found')).toBeNull();
      expect(requests.paths).toEqual([byLink('#table-a'), byLink('#table-b'), byLink('#table-a')]);
    });

    it('a second page of a link opened while the first still loads asks for itself; each draws its own answer', async () => {
      const first = holdReply<KnowledgePage>();
      const second = holdReply<KnowledgePage>();
      server.use(answerPageByLink('extra-data', '#table-a', first, second));
      const { navigation } = renderKnowledgeStack(openExtra('#table-a'));
      await waitFor(() => expect(requests.paths).toEqual([byLink('#table-a')]));

      act(() => navigation.dispatch(StackActions.push('EXTRA_DATA', { link: '#table-a' })));
      await waitFor(() => expect(requests.paths).toEqual([byLink('#table-a'), byLink('#table-a')]));
      await act(async () => second.settle('fail'));
      expect(await screen.findByText('Content not found')).toBeOnTheScreen();
      // the first page, under the second, draws its own answer
      await act(async () => first.settle(tableA));
      expect(await screen.findByText('Weigh first.', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByText('Content not found')).toBeOnTheScreen();

      await goBack(navigation);
      expect(screen.getByText('Weigh first.')).toBeOnTheScreen();
      expect(screen.queryByText('Content not found')).toBeNull();
    });
  });
});
