/*
 * Follows the web loader through one failed download and one retry. A mocked renderer module
 * counts how often it is loaded, and that count decides whether loading fails or yields a
 * component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '#/i18n';

import { LazyKnowledgeHtml } from './LazyKnowledgeHtml.web';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above this line and lets its factory use
 * only outer variables named that way.
 */
let mockDownloads = 0;
jest.mock('#/container/knowledge/KnowledgeHtml', () => {
  mockDownloads += 1;
  // A factory that throws leaves no module in the registry, so the retry runs it again and gets
  // the component.
  if (mockDownloads === 1) throw new Error('Loading chunk failed');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    KnowledgeHtml: ({ source }: { source: { html: string } }) => <MockText>{source.html}</MockText>,
  };
});

describe('LazyKnowledgeHtml on the web', () => {
  it("a failed download ends the page's own loading state, and 'Try again' brings the renderer", async () => {
    const onHTMLLoaded = jest.fn();
    render(
      <LazyKnowledgeHtml
        page="lesson"
        contentWidth={320}
        source={{ html: 'Rub for 20 seconds.' }}
        onHTMLLoaded={onHTMLLoaded}
      />,
    );

    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // the page drops its spinner, so the failure stands alone
    expect(onHTMLLoaded).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Rub for 20 seconds.')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    // One failed load and one retry: rendering must not have started further downloads.
    expect(mockDownloads).toBe(2);
  });
});
