/**
 * The only writers to the marketing-push profile of the installation. Each function that changes the
 * profile opens one editor and saves its changes together. Except for the jackpot figures, which are
 * drawn often and must never break a screen, failures of the SDK reach the caller unchanged.
 */
import type { BatchClient, BatchEventData } from './BatchClient';
import type { MarketingUser } from './MarketingUser';

/** The card number is the enrolment credential: it is read for nothing here and never sent. */
export type HybridCardEnrolment = { enrollmentCode?: string | null; type: string };

export type MarketingPushDeps = {
  now: () => Date;
  /** Whether the system lets the app show alert notifications. */
  notificationAlertsAllowed: () => Promise<boolean>;
};

const orNull = (text: string | null | undefined) => (text ? text : null);

export function createMarketingPush(batch: BatchClient, deps: MarketingPushDeps) {
  function sendIdentifiantIdUserBatch(flag: boolean, user: MarketingUser | undefined): void {
    batch
      .editor()
      .setIdentifier(flag && user ? String(user.uuidUser) : '')
      .save();
  }

  function trackEvent(name: string, label?: string, data?: BatchEventData): void {
    if (label !== undefined) batch.trackEvent(name, label, data);
    else if (data !== undefined) batch.trackEvent(name, undefined, data);
    else batch.trackEvent(name);
  }

  function trackEventAddNewHybrideCard(enrolment: HybridCardEnrolment, hybridCardsInWallet: number): void {
    if (enrolment.enrollmentCode && enrolment.type === 'HYB' && hybridCardsInWallet === 1) {
      trackEvent('vaxo_plus_add_new_card_hybride');
    }
  }

  function trackEventActivateNotification(): void {
    trackEvent('notification_not_enabled');
  }

  function sendCustomAttributeUserInfo(firstName: string, lastName: string): void {
    batch.editor().setAttribute('firstname', firstName).setAttribute('lastname', lastName).save();
  }

  function sendCustomAttributeSubscriptionVaxoPlus(user: MarketingUser): void {
    batch.optIn();
    batch.editor().setDateAttribute('vaxoplus_subscription_date', deps.now()).save();
    trackEvent('activated_service', 'Vaxo+', { idUser: String(user.uuidUser) });
  }

  function sendCustomAttributeSubscriptionCDP(): void {
    batch.optIn();
    batch.editor().setDateAttribute('cdp_subscription_date', deps.now()).save();
  }

  function sendCustomAttributeVaxoPlusCashbackCount(
    cashbackCount: number,
    jackpotBalance: number,
    lastChange: string | null | undefined,
  ): void {
    try {
      const editor = batch
        .editor()
        .setAttribute('vaxoplus_cashback_count', cashbackCount)
        .setAttribute('vaxoplus_jackpot_cumulated_value', jackpotBalance);
      editor.save();
      if (lastChange !== null) {
        const instant = new Date(lastChange ?? Number.NaN);
        if (Number.isNaN(instant.getTime())) throw new RangeError('not a date');
        editor.setDateAttribute('vaxoplus_last_cashback', instant).save();
      }
    } catch {
      // A bad date leaves the last cashback as it was; the figures are already written.
    }
  }

  function sendCustomAttributeVaxoPlusStatusFidelityAndBack(
    fidelityStatus: string | null | undefined,
    cashbackStatus: string | null | undefined,
  ): void {
    batch
      .editor()
      .setAttribute('vaxoplus_status_fidelity', orNull(fidelityStatus))
      .setAttribute('vaxoplus_status_socle', orNull(cashbackStatus))
      .save();
  }

  function sendCustomAttributeUnSubscriptionraison(reason: string | null | undefined): void {
    batch
      .editor()
      .setAttribute('vaxoplus_unsubscription_raison', reason ? reason : 'Pas de reponse')
      .save();
  }

  function sendCustomTag(collection: string, tag: string): void {
    batch.editor().addTag(collection, tag).save();
  }

  function sendNotificationStatus(): void {
    deps
      .notificationAlertsAllowed()
      .then((allowed) => batch.editor().setAttribute('is_notification_enable', allowed).save())
      // Nobody waits for this answer: without one the attribute keeps its last value.
      .catch(() => undefined);
  }

  // What sign-out and the wallet ask of the SDK itself, kept behind this facade like the rest.
  const startMarketingPush = () => batch.start();
  const requestNotificationPermission = () => batch.requestNotificationPermission();
  const disableMarketingDoNotDisturb = () => batch.setDoNotDisturb(false);
  const optInMarketing = () => batch.optIn();
  const optOutMarketing = () => batch.optOut();
  const showPendingMarketingMessage = () => batch.showPendingMessage();
  const clearMarketingProfile = () => batch.editor().clearTags().clearAttributes().save();

  return {
    sendIdentifiantIdUserBatch,
    trackEvent,
    trackEventAddNewHybrideCard,
    trackEventActivateNotification,
    sendCustomAttributeUserInfo,
    sendCustomAttributeSubscriptionVaxoPlus,
    sendCustomAttributeSubscriptionCDP,
    sendCustomAttributeVaxoPlusCashbackCount,
    sendCustomAttributeVaxoPlusStatusFidelityAndBack,
    sendCustomAttributeUnSubscriptionraison,
    sendCustomTag,
    sendNotificationStatus,
    startMarketingPush,
    requestNotificationPermission,
    disableMarketingDoNotDisturb,
    optInMarketing,
    optOutMarketing,
    showPendingMarketingMessage,
    clearMarketingProfile,
  };
}
