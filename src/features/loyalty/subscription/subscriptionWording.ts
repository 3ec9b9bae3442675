/*
 * Turns a card's loyalty status into the texts, animation size, page event, request kind and
 * header actions of the terms screen. Texts, event, request and header each test the status on
 * their own, so they do not switch together. Matching is exact, capitals included, and a status
 * that is not listed here, such as 'activated', takes the first-subscription value in each choice.
 */
import type { HeaderAction } from '@/ui/kit/headers/HeaderAction';

/** What the terms screen says and does for a card's loyalty status (absent for a card never subscribed). */
export interface SubscriptionWording {
  /** The holder has been a subscriber before. */
  returning: boolean;
  headerTitle: string;
  buttonTitle: string;
  animationBox: { width: number; height: number };
  pageEvent: 'vaxoplus_account_resubscription' | 'vaxoplus_account_subscription';
  request: 'resubscription' | 'acceptance';
  modalTitle: string;
  actions: readonly HeaderAction[];
}

const RETURN_STATUSES: readonly (string | undefined)[] = [undefined, 'disabled', 'closed', 'pendingclosure'];
const RESUBSCRIPTION_EVENT_STATUSES: readonly (string | undefined)[] = [
  'disabled',
  'closed',
  'pendingclosure',
];

export function subscriptionWording(status: string | undefined): SubscriptionWording {
  const returning = RETURN_STATUSES.includes(status);
  // For 'closed' the page welcomes the holder back and counts a re-subscription, yet the request
  // is an acceptance, with goHistory in the header: only 'disabled' sends a re-subscription.
  return {
    returning,
    headerTitle: returning ? 'Bienvenue de nouveau !' : 'Bienvenue !',
    buttonTitle: returning ? 'Je me reinscris' : "Je m'inscris",
    animationBox: returning ? { width: 396, height: 200 } : { width: 310, height: 214 },
    pageEvent: RESUBSCRIPTION_EVENT_STATUSES.includes(status)
      ? 'vaxoplus_account_resubscription'
      : 'vaxoplus_account_subscription',
    request: status === 'disabled' ? 'resubscription' : 'acceptance',
    modalTitle: notificationModalTitle(status),
    actions: status === 'closed' ? ['goBack', 'goHistory'] : ['goBack', 'dismiss'],
  };
}

/**
 * The title follows the request: 'closed' is accepted anew, so it reads 'Inscription réussie !'.
 */
export function notificationModalTitle(status: string | undefined): string {
  return status === 'disabled' || status === undefined ? 'Réinscription réussie !' : 'Inscription réussie !';
}

export const SUBSCRIPTION_SUBTITLE = 'Et si vous cagnottiez des euros grâce à vos déjeuners ?';
