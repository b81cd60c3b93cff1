import { showNoInternetNotice } from '#/components/ui/dialog/failureDialogs';
import { i18n } from '#/i18n';
import { navigationService } from '#/navigation/navigationService';
import { openUrl } from '#/platform/openUrl';

import { knowledgeLinkTarget } from './knowledgeLinkTarget';
import { readConnected } from './readConnected';

// A second tap that lands while the first is still reading the network is the same press.
let pressInHand = false;

/**
 * The link rule of every knowledge page. The HTML renderer calls it outside any screen, so it reads the
 * network once itself and always pushes a new page, also over a page of the same kind.
 */
export async function onKnowledgeLinkPress(address: string): Promise<void> {
  if (pressInHand) return;
  pressInHand = true;
  const connected = await readConnected();
  pressInHand = false;
  if (!connected) {
    showNoInternetNotice(i18n.t);
    return;
  }
  const target = knowledgeLinkTarget(address);
  if (target.kind === 'web') {
    openUrl(target.url);
    return;
  }
  navigationService.push(target.route, { link: target.link });
}
