// The home's eight sections and the rules by which the store's changes show or hide them. Everything here
// is a pure function of (served card, status entry, what the store holds), so that tables can test it.
import type { CardStatusEntry, WalletEntry } from '@/features/wallet';

import { effectiveStatus, findStatusFidelityCard } from './homeStatus';

export const SECTION_IDS = [
  'follow',
  'cagnotte',
  'availableCampaign',
  'subscribedCampaign',
  'pendingClosureMessage',
  'WaitingClosureMessage',
  'emptyCampaign',
  'tips',
] as const;

export type SectionId = (typeof SECTION_IDS)[number];
export type SectionVisibility = Readonly<Record<SectionId, boolean>>;

const CLOSING = ['pendingclosure', 'closed', 'WaitingClosure'];

/** Whether a service status is one of the closing ones, which drop the footer and the tips. */
export const isClosingStatus = (status: string | undefined) => CLOSING.includes(status ?? '');

/** What the store holds that the home follows. */
export interface HomeInputs {
  availableCount: number;
  subscribedCount: number;
  statusCards: readonly CardStatusEntry[];
  statusGps: boolean;
  loadingCampaignAvailable: boolean;
}

/** The part of the home's view state that the update rules change. */
export interface HomeView {
  statusFidelity?: CardStatusEntry;
  status?: string;
  sections: SectionVisibility;
  refreshing: boolean;
}

export function initialHomeView(card: WalletEntry | undefined, inputs: HomeInputs): HomeView {
  const statusFidelity = findStatusFidelityCard(inputs.statusCards, card);
  const status = effectiveStatus(card, inputs.statusCards);
  const service = statusFidelity?.status;
  const activated = status === 'activated';
  const noMissions = inputs.availableCount === 0 && inputs.subscribedCount === 0;
  return {
    statusFidelity,
    status,
    refreshing: false,
    sections: {
      follow: true,
      cagnotte: true,
      availableCampaign: activated,
      subscribedCampaign: activated,
      pendingClosureMessage: service === 'pendingclosure' || service === 'closed',
      WaitingClosureMessage: service === 'WaitingClosure',
      emptyCampaign: !isClosingStatus(service) && (!activated || noMissions),
      tips: true,
    },
  };
}

/**
 * The rules that run when the store's inputs change, in their order. `refresh` says that a refresh must
 * follow (the effective status changed, or the location permission did).
 */
export function updateHomeView(
  card: WalletEntry | undefined,
  shown: HomeInputs,
  incoming: HomeInputs,
  view: HomeView,
): { view: HomeView; refresh: boolean } {
  let sections = view.sections;
  const show = (changes: Partial<Record<SectionId, boolean>>) => {
    sections = { ...sections, ...changes };
  };
  // 1. A new, non-empty mission list shows both mission sections, whatever the status.
  const newList = (count: number, before: number) => count > 0 && count !== before;
  if (
    newList(incoming.subscribedCount, shown.subscribedCount) ||
    newList(incoming.availableCount, shown.availableCount)
  ) {
    show({ availableCampaign: true, subscribedCampaign: true, emptyCampaign: false });
  }
  // 2. The service's entry of the card.
  let statusFidelity = view.statusFidelity;
  const entry = findStatusFidelityCard(incoming.statusCards, card);
  if (entry?.status !== view.statusFidelity?.status) {
    statusFidelity = entry;
    if (entry?.status === 'pendingclosure') show({ pendingClosureMessage: true, emptyCampaign: false });
  }
  // 3. The effective status.
  let status = view.status;
  let refresh = false;
  const before = effectiveStatus(card, shown.statusCards);
  const after = effectiveStatus(card, incoming.statusCards);
  if (after !== before) {
    status = after;
    refresh = true;
  }
  // 4. The indicator goes off at the first change that finds no mission list loading before it.
  const refreshing = refreshingAfter(view.refreshing, shown.loadingCampaignAvailable);
  // 5. The location permission.
  if (incoming.statusGps !== shown.statusGps) refresh = true;
  return { view: { statusFidelity, status, sections, refreshing }, refresh };
}

/** Rule 4 alone, for the changes of the view state itself. */
export function refreshingAfter(refreshing: boolean, loadingBefore: boolean): boolean {
  return refreshing && loadingBefore;
}
