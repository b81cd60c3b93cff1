import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one set of rules for server data:
 * - requests go out whatever the connection state (`networkMode: 'always'`), so an offline load fails and
 *   its screen shows its failure dialog instead of waiting for the network;
 * - nothing retries by itself: the dialogs offer "Try again";
 * - nothing reloads on window focus or reconnect: screens reload on their navigation focus where they must;
 * - nothing is kept once no screen shows it: a screen that opens anew starts empty, with its loading view.
 *   Each screen holds records of its own and asks for them at the moments it names (`useScreenQuery`).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        retry: false,
        staleTime: 0,
        gcTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: {
        networkMode: 'always',
        retry: false,
        // a finished write is read only by the screen that made it
        gcTime: 0,
      },
    },
  });
}
