import type { ForAction } from '@/core/actions/payloadTypes';
import type { NavigationParams } from '@/core/router';
import type { WalletEntry } from '@/features/wallet';
import type { MessageId } from '@/ui/texts';

export type LinkOutcome = 'success' | 'expired' | 'failure';

/** What the phone link's screen offers next. */
export type NextStep = {
  buttonTitle: MessageId;
  /** Whether the "annuler" link is shown. */
  showLinkButton: boolean;
  /** Opened by the main button when signed in. */
  navigateTo: string;
  params: NavigationParams;
  progressBarText: MessageId;
};

export type LinkContext = {
  signedIn: boolean;
  /** The feature that asked for the confirmation, as the link says. */
  validationOrigin: string | undefined;
  card: WalletEntry | undefined;
  phone: string | undefined;
  os: string;
};

const toWallet = { navigateTo: 'WalletScreen', params: {} };

/** After a confirmation, the step the holder was trying to reach; both mobile wallets ask for the code. */
export function handleStatusDeepLink(outcome: LinkOutcome, context: LinkContext): NextStep {
  if (outcome === 'expired') {
    return {
      progressBarText: 'linkExpire',
      buttonTitle: 'receiveNewLink',
      showLinkButton: true,
      ...toWallet,
    };
  }
  if (outcome === 'failure') {
    return {
      progressBarText: 'failedSecureAccount',
      buttonTitle: 'fermer',
      showLinkButton: false,
      ...toWallet,
    };
  }
  const secured = { progressBarText: 'secureAccount' as const, showLinkButton: true };
  const codeStep = (forAction: ForAction) => ({
    navigateTo: 'MFACodeScreen',
    params: { card: context.card, phone: context.phone, forAction },
  });
  if (context.signedIn && context.validationOrigin === 'xPay') {
    return {
      ...secured,
      buttonTitle: 'addCardToWallet',
      ...codeStep(context.os === 'ios' ? 'apay' : 'gpay'),
    };
  }
  if (context.signedIn && context.validationOrigin === 'ridAviztal') {
    return { ...secured, buttonTitle: 'afficheCodePin', ...codeStep('digitalpin') };
  }
  return { progressBarText: 'secureAccount', buttonTitle: 'fermer', showLinkButton: false, ...toWallet };
}
