/*
 * Renders the extra-data page inside the knowledge stack and checks what reaches the screen for a
 * full, a blank and a failed answer. Each test first tells the mock server how to answer one link,
 * then opens the route with that same link and waits for text, because the page arrives
 * asynchronously. The table checks start from a text, find the td around it and compare that
 * cell's borders, margin and background.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Colors } from '#/components/ui';
import { currentRoute, renderKnowledgeStack } from '#/test/knowledgeStack';
import { answerPageByLink } from '#/test/msw/knowledgeHandlers';
import { server, setUpMswServer } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';

setUpMswServer();

const openExtra = (link: string) => ({ name: 'EXTRA_DATA', params: { link } }) as const;

/**
 * The third row carries an empty colspan, which the colspan test relies on, and the link under the
 * table is what the chapter test presses.
 */
const vitalSigns = `<table>
<tr><td>Sign</td><td>Normal range</td></tr>
<tr><td>Pulse</td><td>60 – 100</td></tr>
<tr><td colspan="">Blood pressure</td><td>below 120/80</td></tr>
</table>
<p>See also <a href="#chapter-2">Chapter 2</a>.</p>`;

/**
 * Returns the first td that holds a text equal to the given one, so a text should stand in one
 * cell only. A missing cell throws here with its text in the message, before any style is
 * compared.
 */
const cell = (text: string) => {
  const td = screen
    .getAllByTestId('td')
    .find((node) => screen.queryAllByText(text).some((t) => isInside(t, node)));
  if (!td) throw new Error(`No cell "${text}"`);
  return td;
};
/**
 * Climbs the parent links until it meets the ancestor or runs out of parents. The node itself
 * counts as inside.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  let current = node as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
};

/** Every text the screen draws, in order. */
const drawnTexts = () =>
  screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
  ).map((node) => String(node.props.children));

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
    // Left border and top margin are left out, because they depend on the cell's column and row.
    const grid = {
      borderColor: Colors.neutralColor21,
      borderTopWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
    };
    // Only the first column draws a left border. "Normal range" has 0 and relies on the right
    // border of "Sign", so the line between them is 1 wide, not 2.
    expect(cell('Sign')).toHaveStyle({
      ...grid,
      backgroundColor: '#D8E7FF',
      borderLeftWidth: 1,
      marginTop: 0,
    });
    expect(cell('Normal range')).toHaveStyle({ ...grid, backgroundColor: '#D8E7FF', borderLeftWidth: 0 });
    // Rows after the first move up by 1, so the top border of "Pulse" falls on the bottom border
    // of "Sign" and the two read as one line.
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
    // Checked after the title has arrived, so the absence is that of the loaded page, not of one
    // still waiting.
    expect(screen.queryByText('Content not found')).toBeNull();
  });

  it('a failed load shows "Content not found" with an empty title', async () => {
    server.use(answerPageByLink('extra-data', '#missing', 'fail'));
    renderKnowledgeStack(openExtra('#missing'));

    expect(await screen.findByText('Content not found')).toBeOnTheScreen();
    // the header's title, empty, over the page's text
    expect(drawnTexts()).toEqual(['', 'Content not found']);
  });

  it('a chapter link pushes a chapter page through the link rule', async () => {
    // Two answers are needed, because the press opens a second page that asks for a link of its
    // own.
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
});
