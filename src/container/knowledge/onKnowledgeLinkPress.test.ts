/*
 * Drives a knowledge link press from the network read to its outcome: a web address opened, a page
 * pushed, or the no-internet dialog. A stub navigator and the mocked `openUrl` catch the two ways
 * out, and the dialog recorder catches the third. These are shared by all cases, so they are reset
 * around each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';

import { setNavigator, type RootNavigator } from '#/navigation/navigationService';
import { openUrl } from '#/platform/openUrl';
import { recordDialogs } from '#/test/recordDialogs';
import { setNetworkState } from '#/test/netinfoMock';

import { onKnowledgeLinkPress } from './onKnowledgeLinkPress';

/**
 * One mock serves every test, so its calls must be cleared before each; otherwise the call counts
 * and the "not called" checks would see earlier presses.
 */
const dispatch = jest.fn();
let dialogs: ReturnType<typeof recordDialogs>;

beforeEach(() => {
  dispatch.mockClear();
  jest.mocked(openUrl).mockClear();
  // The cast lets a stub with just `isReady` and `dispatch` stand in for the full navigator.
  setNavigator({ isReady: () => true, dispatch } as unknown as RootNavigator);
  dialogs = recordDialogs();
});

// The recorder and the navigator live outside the test, so both are released here to keep them
// from reaching the next one.
afterEach(() => {
  dialogs.detach();
  setNavigator(null);
});

describe('onKnowledgeLinkPress while online', () => {
  beforeEach(() => setNetworkState({ isConnected: true }));

  // Lower-case http and https addresses open as they are. For the rest, the link is the text from
  // the last `#`, or the whole address with `#` put in front. "chapter" in that link, in either
  // case, selects EXTRA_CHAPTER: `a#chapter-1#ppe` becomes `#ppe` and so goes to EXTRA_DATA.
  it.each([
    ['https://www.example.org/a#chapter-1', { url: 'https://www.example.org/a#chapter-1' }],
    ['http://example.org/page', { url: 'http://example.org/page' }],
    ['HTTPS://EXAMPLE.ORG/page', { route: 'EXTRA_DATA', link: '#HTTPS://EXAMPLE.ORG/page' }],
    ['mailto:nurse@example.org', { route: 'EXTRA_DATA', link: '#mailto:nurse@example.org' }],
    ['javascript:alert(1)', { route: 'EXTRA_DATA', link: '#javascript:alert(1)' }],
    ['about-chapter-two', { route: 'EXTRA_CHAPTER', link: '#about-chapter-two' }],
    ['normal-vital-signs', { route: 'EXTRA_DATA', link: '#normal-vital-signs' }],
    ['#Chapter-2', { route: 'EXTRA_CHAPTER', link: '#Chapter-2' }],
    ['#CHAPTER-3', { route: 'EXTRA_CHAPTER', link: '#CHAPTER-3' }],
    ['a#b#chapter', { route: 'EXTRA_CHAPTER', link: '#chapter' }],
    ['a#chapter-1#ppe', { route: 'EXTRA_DATA', link: '#ppe' }],
    ['#lab-values/adult', { route: 'EXTRA_DATA', link: '#lab-values/adult' }],
    ['page#', { route: 'EXTRA_DATA', link: '#' }],
  ])('%j', async (address, expected) => {
    await onKnowledgeLinkPress(address);

    if ('url' in expected) {
      expect(openUrl).toHaveBeenCalledWith(expected.url);
      expect(dispatch).not.toHaveBeenCalled();
    } else {
      expect(openUrl).not.toHaveBeenCalled();
      expect(dispatch).toHaveBeenCalledWith(StackActions.push(expected.route, { link: expected.link }));
    }
    expect(dialogs.shown).toEqual([]);
  });

  // The first call raises the module's `pressInHand` flag before its first await, so the second
  // call, started in the same tick, returns at once.
  it('a double tap, the second landing before the first has read the network, pushes one page', async () => {
    await Promise.all([onKnowledgeLinkPress('#chapter-1'), onKnowledgeLinkPress('#chapter-1')]);

    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // Awaiting the first press lets the flag drop, so the second counts as a new press. The action
  // type matters too: both must be PUSH, which adds a page even over one with the same route.
  it('pushes a second page of the same kind rather than going back to the first', async () => {
    await onKnowledgeLinkPress('#chapter-1');
    await onKnowledgeLinkPress('#chapter-1');

    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['PUSH', 'PUSH']);
  });
});

describe('onKnowledgeLinkPress while offline', () => {
  // Undoes the rejecting `fetch` spy, so it does not outlast its own case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['before the first network report', null],
    ['with the network down', false],
    ['when the network state cannot be read', 'unreadable'],
  ] as const)('%s shows the no-internet dialog and goes nowhere', async (_case, isConnected) => {
    // For null nothing is set, so the press meets the network state as it stands.
    if (isConnected === 'unreadable')
      jest.spyOn(NetInfo, 'fetch').mockRejectedValue(new Error('no network module'));
    else if (isConnected !== null) setNetworkState({ isConnected });

    // One web link and one in-app link, because the network is checked before the target is chosen
    // and both kinds must stop there. The second dialog also shows that the in-hand flag is
    // lowered after an offline press, even when the read rejects.
    await onKnowledgeLinkPress('https://www.example.org');
    await onKnowledgeLinkPress('#chapter-2');

    expect(openUrl).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    const noInternet = {
      title: 'Oh Shucks!',
      content: 'Slow or no internet connect.\nCheck your internet setting',
      buttons: [{ title: 'OK', type: 'primary' }],
    };
    expect(dialogs.shown).toEqual([noInternet, noInternet]);
  });
});
