// Runs the actions of server-chosen links: every tap that holds a link ends here.

import { errorText, log } from '@/core/log';
import { currentSiteValue, selectSiteById, SiteSettings } from '@/config/siteSettings';
import type { JsonObject } from '@/models/json';
import { ApiClient } from '@/net/apiClient';
import { failureText } from '@/net/failureText';
import { sendApiRequest } from '@/net/sendApiRequest';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { showToast } from '@/views/toast';
import { isWebAddress } from '@/web/webAddress';
import { parseActionLink, type AppAction } from './actionLink';
import { mainFrameKey, switchMainTab, visibleMainTabs } from './mainTabs';
import { rootNavigator } from './navigator';
import { openCardPage, openGoodsDetailPage, openSearchPage, openSiteLink, openWebPage } from './pageOpeners';

/** Posts the activity of a click link; the link's `method` travels in the form, apart from the API's own. */
export function postActivityClick(method: string, params: string | undefined): Promise<JsonObject> {
  return sendApiRequest(ApiClient.shared, '/Activity/click', false, { method, data: params ?? '' });
}

async function runClick(query: ReadonlyMap<string, string>): Promise<void> {
  const close = showLoadingOverlay();
  try {
    const method = query.get('method');
    if (method === undefined) throw new Error('The click link has no "method"');
    const reply = await postActivityClick(method, query.get('params'));
    if (typeof reply.msg !== 'string') throw new Error('The click reply has no text "msg"');
    showToast(reply.msg);
  } catch (error) {
    showToast(failureText('[Action] click', error));
  } finally {
    close();
  }
}

/** Performs a parsed action. */
export async function dispatchAction(action: AppAction): Promise<void> {
  switch (action.type) {
    case 'main': {
      rootNavigator.popToFirst();
      const frame = mainFrameKey.current;
      if (frame) switchMainTab(frame, 'home');
      return;
    }
    case 'card':
      openCardPage(action.argument);
      return;
    case 'goodsDetail':
      openGoodsDetailPage(action.argument.pid ?? '', action.argument.site);
      return;
    case 'web':
      // Only web addresses load in the app; any other scheme could run in the app's place.
      if (isWebAddress(action.argument.url)) openWebPage(action.argument);
      else log(`[WebPage] error = not a web address: ${action.argument.url}`);
      return;
    case 'search':
      if (action.argument.siteId !== undefined) selectSiteById(SiteSettings.shared, action.argument.siteId);
      openSearchPage(action.argument.keyword);
      return;
    case 'site': {
      const siteId = action.argument.get('site_id');
      if (siteId !== undefined) selectSiteById(SiteSettings.shared, siteId);
      const frame = mainFrameKey.current;
      // Already on the site tab, the pages over it stay and the site page opens on top of them.
      if (!frame || frame.currentIndex !== visibleMainTabs().indexOf('site')) {
        rootNavigator.popToFirst();
        if (frame) switchMainTab(frame, 'site');
      }
      openSiteLink(currentSiteValue(), action.argument.get('page_id'));
      return;
    }
    case 'click':
      return runClick(action.argument);
  }
}

/** Parses and starts the action of a link; an empty link does nothing, a bad one is only logged. */
export function runActionLink(link: string | null | undefined): void {
  if (!link) return;
  let action: AppAction;
  try {
    action = parseActionLink(link);
  } catch (error) {
    log(errorText(error));
    return;
  }
  dispatchAction(action).catch((error: unknown) => log(errorText(error)));
}
