import { actions } from '@/core/actions';
import type { ToastIntent } from '@/core/actions/payloadTypes';
import { unconfirmedTexts } from '@/ui/texts';

const toast = (intent: ToastIntent, message: string) => () =>
  actions.showMessage({ toast: { intent, message } });

/** The loyalty effects' toasts: literal French texts, by what failed. */
export const loyaltyToasts = {
  terms: toast('danger', 'Un problème est survenu lors de la récupération des cgu, réessayez plus tard'),
  data: toast('danger', 'Un problème est survenu lors de la récupération des données, réessayez plus tard'),
  history: toast(
    'danger',
    "Un problème est survenu lors de la récupération de l'historique, réessayez plus tard",
  ),
  redirection: toast('info', 'Redirection impossible'),
  resubscription: toast('danger', 'Un problème est survenu lors de la réinscription, réessayez plus tard'),
  like: toast('danger', 'Un problème est survenu, réessayez plus tard'),
  /** A like or an unlike whose answer was lost and whose mission could not be read again either. */
  likeUnconfirmed: toast('warning', unconfirmedTexts.like),
  mission: toast(
    'danger',
    'Un problème est survenu lors de la récupération de la mission, réessayez plus tard',
  ),
  merchants: toast(
    'danger',
    'Un problème est survenu lors de la récupération de la liste des marchants, réessayez plus tard',
  ),
};
