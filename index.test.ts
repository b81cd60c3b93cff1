/*
 * Checks the order of the app's start-up steps. Importing `./index` runs them once, at load, so
 * the test only reads what the mocks recorded by then.
 */
import { registerRootComponent } from 'expo';

import { crashReporter } from '#/platform/crashReporter';
import { setUpNotifications } from '#/platform/notificationSetup';

import './index';
import App from './src/App';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it('applies the start-up defaults, sets up notifications, then registers the wrapped App', () => {
  // Jest numbers calls with one counter across all mocks, which makes the orders of different
  // mocks comparable.
  const order = (mock: unknown) => jest.mocked(mock as jest.Mock).mock.invocationCallOrder;
  const [defaults] = order(crashReporter.init);
  const [notifications] = order(setUpNotifications);
  const [registration] = order(registerRootComponent);
  expect(defaults).toBeLessThan(notifications);
  expect(notifications).toBeLessThan(registration);

  expect(crashReporter.wrap).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledWith(App);
  // The mocked `wrap` returns its argument, so its first result is the component it was given.
  expect(App).toBe(jest.mocked(crashReporter.wrap).mock.results[0].value);
});
