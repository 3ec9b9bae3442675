import { actions } from '../actions';
import { NavigationActions } from '../router';
import type { BaseUrl } from './BaseUrl';
import { CAMPAIGN_POLL_MS, CAMPAIGN_WAIT_LIMIT_MS, LINK_DROPPED_MESSAGE } from './campaignWait';
import { findCurrentCardCashbackEnable } from './findCurrentCardCashbackEnable';
import { getBaseUrl } from './getBaseUrl';
import type { LinkHandler, LinkHandlerDependencies, LinkInput } from './LinkHandler';
import { routeFromPath } from './routeFromPath';

function linkOf(input: LinkInput): string | undefined {
  if (typeof input === 'string') return input;
  const url = input?.url;
  return typeof url === 'string' ? url : undefined;
}

/**
 * Follows the links that open the app. What a link carries only picks a screen, and nothing of a link
 * reaches a request other than as a value of its parameters. A question index is handed on as the number
 * its segment spells (not a number for letters): the loyalty epic checks it against the questionnaire.
 */
export function createLinkHandler(deps: LinkHandlerDependencies): LinkHandler {
  const { dispatch, getState, getConfig, setLoaderVisible } = deps;
  const waits = new Set<ReturnType<typeof setInterval>>();

  function endWait(timer: ReturnType<typeof setInterval>) {
    clearInterval(timer);
    waits.delete(timer);
    if (waits.size === 0) setLoaderVisible(false);
  }

  function openCampaign(campaignId: string | undefined) {
    setLoaderVisible(true);
    let waited = 0;
    const timer = setInterval(() => {
      waited += CAMPAIGN_POLL_MS;
      if (getState().wallet.vaxoPlusStatusCardsReady) {
        // Read now, not when the link came: a link that opens the app before the first sign-in has no
        // cards yet, and its reference would stay empty.
        const { benefRef } = findCurrentCardCashbackEnable(getState().wallet.cards);
        endWait(timer);
        dispatch(NavigationActions.popToTop());
        dispatch(
          NavigationActions.navigate({
            routeName: 'CampaignNewScreenList',
            params: { afterDeeplink: true, benefRef, ...(campaignId ? { campaignId } : {}) },
          }),
        );
      } else if (waited >= CAMPAIGN_WAIT_LIMIT_MS) {
        endWait(timer);
        dispatch(actions.showMessage({ toast: { intent: 'info', message: LINK_DROPPED_MESSAGE } }));
      }
    }, CAMPAIGN_POLL_MS);
    waits.add(timer);
  }

  function follow(base: BaseUrl) {
    if (base.kind === 'portal') {
      const action = routeFromPath(base.path, base.query);
      if (action) dispatch(action);
      return;
    }
    const { name, segments } = base;
    switch (name) {
      case 'vaxopluscampaign':
        openCampaign(segments.length === 1 ? segments[0] : undefined);
        return;
      case 'home':
      case 'setting':
        dispatch(
          NavigationActions.reset({
            index: 0,
            actions: [
              NavigationActions.navigate({ routeName: 'WalletScreen', params: { action: 'redirect' } }),
            ],
          }),
        );
        return;
      case 'faq': {
        const uri = getConfig('VAXO_FAQ');
        if (uri) dispatch(NavigationActions.navigate({ routeName: 'WebViewScreen', params: { uri } }));
        return;
      }
      case 'question': {
        const index = segments.length === 1 ? segments[0] : undefined;
        const card = findCurrentCardCashbackEnable(getState().wallet.cards).entry;
        if (index === undefined || card === undefined) return;
        dispatch(
          actions.getAnswerQuestionListVaxoPlus.request({ card, index: Number(index), isDeeplink: true }),
        );
        return;
      }
    }
  }

  return {
    handleOpenURL(input) {
      try {
        const link = linkOf(input);
        const base = link === undefined ? undefined : getBaseUrl(link, getConfig('VAXO_ENVIRONMENT'));
        if (base) follow(base);
      } catch {
        // A link we cannot follow is dropped; it must never take the app down with it.
      }
    },
    dispose() {
      for (const timer of [...waits]) endWait(timer);
    },
  };
}
