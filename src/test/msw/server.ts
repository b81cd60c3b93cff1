/* global beforeAll, afterEach, afterAll */
import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The fake API and knowledge servers of the Jest tests; a request no handler answers fails the test. */
export const server = setupServer(...handlers);

/** Call at the top of a test file that talks to the servers. */
export function setUpMswServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
