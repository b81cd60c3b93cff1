/*
 * Runs useScreenQuery in rendered pages against a fake server whose requests stay open until a
 * test settles them, so that answers can come late, out of order or not at all. renderPages puts
 * each page under a route key or outside any route; the page shows its state as text and leaves
 * its latest query in `loads`. Tests settle requests by the index at which they were sent, inside
 * act, so that the page has rendered again before it is read.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { QueryProvider } from './QueryProvider';
import { useScreenQuery, type ScreenQuery, type ScreenQueryOptions } from './screenQuery';

/** A request of the fake server: settled by the test. */
type Held = { resolve: (value: string) => void; reject: (reason: Error) => void };

/**
 * Keeps requests in the order sent: requests[0] is the oldest, whichever is settled first.
 */
function heldServer() {
  const requests: Held[] = [];
  const queryFn = () =>
    new Promise<string>((resolve, reject) => {
      requests.push({ resolve, reject });
    });
  return { requests, queryFn };
}

const loads: Record<string, ScreenQuery<string>> = {};

function Page({ name, options }: { name: string; options: ScreenQueryOptions<string> }) {
  const query = useScreenQuery(options);
  // Runs after every render, having no dependency list, so a test has to read loads[name] again
  // after each act to see the newest state.
  useEffect(() => {
    loads[name] = query;
  });
  // A failure takes precedence over data, so a page that still holds an older answer reads
  // 'failed' once a reload fails.
  const shown = query.isError ? 'failed' : (query.data ?? 'waiting');
  return <Text testID={name}>{shown}</Text>;
}

type Shown = { name: string; route?: string };

/**
 * Pages are keyed by name, so a rerender with the same name and route keeps the page mounted,
 * while leaving it out of the list unmounts it and listing it again builds a new one. A page
 * without a route is told apart by its component's own id.
 */
function renderPages(pages: Shown[], options: ScreenQueryOptions<string>) {
  const tree = (list: Shown[]) => (
    <QueryProvider>
      {list.map(({ name, route }) =>
        route ? (
          <NavigationRouteContext.Provider key={name} value={{ key: route, name: 'PAGE' }}>
            <Page name={name} options={options} />
          </NavigationRouteContext.Provider>
        ) : (
          <Page key={name} name={name} options={options} />
        ),
      )}
    </QueryProvider>
  );
  const view = render(tree(pages));
  return { rerender: (list: Shown[]) => view.rerender(tree(list)) };
}

const shown = (name: string) => screen.getByTestId(name).props.children;

describe('useScreenQuery', () => {
  it.each([
    [
      'two screens of one record',
      [
        { name: 'first', route: 'page-1' },
        { name: 'second', route: 'page-2' },
      ],
    ],
    ['two components outside any screen', [{ name: 'first' }, { name: 'second' }]],
  ])('gives %s an entry and a request each', async (_case, pages) => {
    const server = heldServer();
    renderPages(pages, { record: ['chapter', '#c1'], queryFn: server.queryFn, loads: 'open' });
    expect(server.requests).toHaveLength(2);

    await act(async () => server.requests[0].resolve('Chapter one'));
    await act(async () => server.requests[1].reject(new Error('Network Error')));
    expect(shown('first')).toBe('Chapter one');
    expect(shown('second')).toBe('failed');
  });

  it('loads an opening record once, and again only for a screen opened anew', async () => {
    const server = heldServer();
    const options: ScreenQueryOptions<string> = { record: ['quiz'], queryFn: server.queryFn, loads: 'open' };
    const view = renderPages([{ name: 'start', route: 'start-1' }], options);
    view.rerender([{ name: 'start', route: 'start-1' }]);
    expect(server.requests).toHaveLength(1);

    // left while its request was out, then opened again: the old answer reaches nothing
    view.rerender([]);
    view.rerender([{ name: 'start', route: 'start-2' }]);
    expect(server.requests).toHaveLength(2);
    // The answer belongs to the entry under route start-1, while the page now reads the one under
    // start-2, so it goes on waiting.
    await act(async () => server.requests[0].resolve('abandoned'));
    expect(shown('start')).toBe('waiting');
    await act(async () => server.requests[1].resolve('mine'));
    expect(shown('start')).toBe('mine');
  });

  it('holds an opening load back while it is not enabled', async () => {
    const server = heldServer();
    const options = { record: ['flags'], queryFn: server.queryFn, loads: 'open' as const, enabled: false };
    renderPages([{ name: 'overview', route: 'overview-1' }], options);
    // The empty act lets effects and promises run first, so a request sent by mistake would be
    // counted.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
  });

  describe('moment loads', () => {
    const options = (queryFn: () => Promise<string>): ScreenQueryOptions<string> => ({
      record: ['missed-count'],
      queryFn,
      loads: 'moments',
    });

    it('sends nothing by itself', async () => {
      const server = heldServer();
      renderPages([{ name: 'home', route: 'home-1' }], options(server.queryFn));
      await act(async () => {});
      expect(server.requests).toHaveLength(0);
    });

    it.each([
      ['the first answer arrives late', (first: Held) => first.resolve('older')],
      ['the first request fails late', (first: Held) => first.reject(new Error('Network Error'))],
    ])(
      'sends a request for each moment while the first still waits; when %s, the last asked decides',
      async (_case, settleFirst) => {
        const server = heldServer();
        renderPages([{ name: 'home', route: 'home-1' }], options(server.queryFn));
        const waits: Promise<unknown>[] = [];
        // Both loads are asked before any answer, while the entry holds no data. A plain refetch
        // would then join the waiting request and leave one request; load cancels it first, which
        // makes two.
        act(() => {
          waits.push(loads.home.load());
          waits.push(loads.home.load());
        });
        expect(server.requests).toHaveLength(2);

        await act(async () => server.requests[1].resolve('newer'));
        expect(shown('home')).toBe('newer');
        await act(async () => settleFirst(server.requests[0]));
        expect(shown('home')).toBe('newer');
        // whoever waited on the dropped request gets the answer that decided
        const results = (await Promise.all(waits)) as { data: string }[];
        expect(results.map(({ data }) => data)).toEqual(['newer', 'newer']);
      },
    );

    it('lets a later moment succeed after the first hangs, and drops an older answer once data is held', async () => {
      const server = heldServer();
      renderPages([{ name: 'home', route: 'home-1' }], options(server.queryFn));
      // This first request, requests[0], is never settled and stands for one that hangs.
      act(() => void loads.home.load());
      act(() => void loads.home.load());
      await act(async () => server.requests[1].resolve('2 missed'));

      // The second pair is asked with '2 missed' held, a case of its own since the library's
      // refetch then replaces a running request instead of joining it. These are requests[2] and
      // requests[3], and the newer is answered first.
      act(() => void loads.home.load());
      act(() => void loads.home.load());
      await act(async () => server.requests[3].resolve('4 missed'));
      await act(async () => server.requests[2].resolve('3 missed'));
      expect(server.requests).toHaveLength(4);
      expect(shown('home')).toBe('4 missed');
    });

    it('reports the failure of the load that decides', async () => {
      const server = heldServer();
      renderPages([{ name: 'home', route: 'home-1' }], options(server.queryFn));
      act(() => void loads.home.load());
      await act(async () => server.requests[0].resolve('5 missed'));
      act(() => void loads.home.load());
      await act(async () => server.requests[1].reject(new Error('Request failed with status code 500')));
      // Error and data are read from the query itself, as the page's text would show only
      // 'failed': a failed reload leaves the earlier answer in place.
      expect(loads.home.error?.message).toBe('Request failed with status code 500');
      expect(loads.home.data).toBe('5 missed');
    });
  });
});
