// The home's view state that follows the store: the section visibility, the stored status entry and
// effective status, the refresh indicator and the placeholders' flags. The rules run while drawing, when
// the store's inputs differ from those last handled, so that a change and its consequences draw at once.
// A placeholder's flag goes off when its first request is sent: the request's own loading flag covers the
// rest of the wait, so that no placeholder outlives the request, however quickly it is answered.
import { useState } from 'react';

import type { WalletEntry } from '@/features/wallet';

import { initialHomeView, updateHomeView, type HomeInputs, type HomeView } from './homeSections';

/** Set when the home is built; each goes off once and for good. */
export interface PlaceholderFlags {
  forceCampaignLoader: boolean;
  forceCampaignSubscribedLoder: boolean;
  forceJackpotLoader: boolean;
}

export interface HomeState {
  view: HomeView;
  shown: HomeInputs;
  flags: PlaceholderFlags;
  /** Counts the refreshes that the rules asked for. */
  refreshes: number;
}

const sameInputs = (a: HomeInputs, b: HomeInputs) =>
  a.availableCount === b.availableCount &&
  a.subscribedCount === b.subscribedCount &&
  a.statusCards === b.statusCards &&
  a.statusGps === b.statusGps &&
  a.loadingCampaignAvailable === b.loadingCampaignAvailable;

export const MISSION_FLAGS_OFF = { forceCampaignLoader: false, forceCampaignSubscribedLoder: false } as const;

function afterInputs(card: WalletEntry | undefined, state: HomeState, inputs: HomeInputs): HomeState {
  const { view, refresh } = updateHomeView(card, state.shown, inputs, state.view);
  // Mission sections that a list shows after its request has ended show its missions at once.
  const shownLate =
    !inputs.loadingCampaignAvailable &&
    view.sections.availableCampaign &&
    !state.view.sections.availableCampaign;
  const flags = shownLate ? { ...state.flags, ...MISSION_FLAGS_OFF } : state.flags;
  return { view, shown: inputs, flags, refreshes: state.refreshes + (refresh ? 1 : 0) };
}

export function useHomeView(card: WalletEntry | undefined, inputs: HomeInputs) {
  const [state, setState] = useState<HomeState>(() => ({
    view: initialHomeView(card, inputs),
    shown: inputs,
    flags: { forceCampaignLoader: true, forceCampaignSubscribedLoder: true, forceJackpotLoader: true },
    refreshes: 0,
  }));
  if (sameInputs(state.shown, inputs)) return [state, setState] as const;
  const next = afterInputs(card, state, inputs);
  // Functional: an update queued meanwhile (a position answer's) is kept.
  setState((current) => (sameInputs(current.shown, inputs) ? current : afterInputs(card, current, inputs)));
  return [next, setState] as const;
}
