import { actions } from '@/core/actions';
import type { ToastIntent } from '@/core/actions/payloadTypes';
import { unconfirmedTexts } from '@/ui/texts';

const toast = (intent: ToastIntent, message: string) => actions.showMessage({ toast: { intent, message } });

/** The payment complement's toasts: literal French texts, by what happened. */
export const cdpToasts = {
  terms: () =>
    toast('danger', 'Un problème est survenu lors de la récupération des cgu, réessayez plus tard'),
  problem: () => toast('danger', 'Un problème est survenu, réessayez plus tard'),
  enrolment: () => toast('danger', 'Une erreur est survenue, veuillez réessayez plus tard'),
  enabled: () => toast('success', 'Le complément de paiement est activé'),
  disabled: () => toast('success', 'Le complément de paiement est désactivé'),
  bankCardRemoved: () => toast('success', 'La carte bancaire est retirée'),
  /** A change whose answer was lost and whose status could not be read again either. */
  unconfirmed: () => toast('warning', unconfirmedTexts.service),
  /** A terms acceptance whose answer was lost and whose terms could not be read again either. */
  termsUnconfirmed: () => toast('warning', unconfirmedTexts.terms),
  /** The back-end's own words for a refused request. */
  refused: (message: string) => toast('danger', message),
};
