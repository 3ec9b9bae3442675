import type { IntlShape } from 'react-intl';
import type { Action } from 'redux';

import type { userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { NavigationHelpers } from '@/core/router';
import { authenticateAsync, isEnrolledAsync } from '@/core/platform/biometrics/biometrics';
import { getSecureData } from '@/core/platform/pinStorage/secureStore';
import {
  isCardBlocked,
  isNfcActive,
  isNfcDeactivationPending,
  isResendCardPinPending,
  type WalletEntry,
} from '@/features/wallet';
import type { MessageId } from '@/ui/texts';

import type { RowIconName } from '../images/RowIcon';
import type { ActionKey } from './actionTable';
import { getStatusOrder } from './getStatusOrder';
import { mobileWalletRow } from './mobileWalletRow';
import { openDigitalPin, openPhoneStep } from './openDigitalPin';

/** What a row's texts and actions read: the card, the holder, and the list's services. */
export interface SettingRowContext {
  entry: WalletEntry;
  /** The list's text service, which the unavailable-action page formats with too. */
  intl: IntlShape;
  user: userType;
  cards: Parameters<typeof openDigitalPin>[1]['cards'];
  text: (id: MessageId) => string;
  navigate: NavigationHelpers['navigate'];
  dispatch: (action: Action) => void;
  /** The analytics of a settings switch, given the position it leaves. */
  sendToggle: (label: string, wasOn: boolean) => void;
}

/** A catalogue text, or one the row works out from the card (always through the catalogue). */
export type RowText = MessageId | ((ctx: SettingRowContext) => string);

interface RowBase {
  /** Shown for a key the card offers only when this holds; without it, always. */
  shownWhen?: (entry: WalletEntry, offered: ReadonlySet<string>) => boolean;
  title: RowText;
  description: RowText;
  icon: RowIconName;
  /**
   * The page a press opens while the row's service is unavailable for the card: its title (the row's
   * own unless given), its picture, and whether it offers the customer service. A row without one is
   * never greyed and always does its action.
   */
  page?: { title?: MessageId | ((entry: WalletEntry) => MessageId); icon: string; contactService?: boolean };
  /** The key whose unavailability greys the row (the row's own unless given). */
  testKey?: string;
  /** The suffix of the card's demonstration gate (the row's key unless given). */
  gateSuffix?: string;
  /** The strip drawn above the row: an emergency card's, or the removal's. */
  strip?: 'emergency' | 'removal';
}

/** A row that opens or asks for something. */
export interface PressRow extends RowBase {
  kind: 'press';
  action: (ctx: SettingRowContext, key: ActionKey) => void;
  /** Every row but the new-card shipment and the removal carries a bottom border. */
  bordered?: false;
  look?: 'shipment' | 'danger';
  greenDescription?: (entry: WalletEntry) => boolean;
  disabled?: (entry: WalletEntry) => boolean;
}

/** A switch: its position, and what a flip asks for. */
export interface SwitchRow extends RowBase {
  kind: 'switch';
  on: (entry: WalletEntry) => boolean;
  /** Whether the switch itself is locked. */
  locked?: (entry: WalletEntry) => boolean;
  /** What a flip from the position `on` asks for, with its analytics. */
  flip: (ctx: SettingRowContext, on: boolean) => void;
}

/** The payment complement's and the loyalty service's rows, which their own row maker draws. */
export interface PartnerRow {
  kind: 'partner';
  shownWhen?: undefined;
}

export type SettingRow = PressRow | SwitchRow | PartnerRow;

const CONTACTLESS = ['activate_contactless', 'desactivate_contactless'] as const;
const bothContactless = (offered: ReadonlySet<string>) => CONTACTLESS.every((key) => offered.has(key));
// Listed both, the contactless row keeps one key whatever the status says: after a switch the wallet
// renames the key, and a status that came back pending would otherwise take the row away until the
// next reload.
const contactlessOn = (entry: WalletEntry) => isNfcActive(entry) || isNfcDeactivationPending(entry);
const opposed = (entry: WalletEntry) => entry.card.status === 'OPPOSEE';
const issueNumber = (entry: WalletEntry) => entry.card.card_detail.issue_number_id;
const shipmentOrder = ({ card }: WalletEntry) =>
  card.order_infos
    ? { order_id: card.order_infos.order_id, type_ordre_id: 'order' as const }
    : { order_id: card.card_detail.issue_number_id, type_ordre_id: 'card' as const };
const trackShipment = (ctx: SettingRowContext) =>
  ctx.dispatch(actions.trackingCardNew.request({ ...shipmentOrder(ctx.entry), card: ctx.entry }));

const blockTitle = (entry: WalletEntry): MessageId =>
  isCardBlocked(entry) ? 'unblockCardTitle' : 'blockCardTitle';
const notificationsTitle = (entry: WalletEntry): MessageId =>
  entry.notifications.isSMSnotification ? 'desactiverNotifications' : 'activerNotifications';

const blockRow: SwitchRow = {
  kind: 'switch',
  title: ({ entry, text }) => text(blockTitle(entry)),
  description: ({ entry, text }) =>
    text(isCardBlocked(entry) ? 'unblockCardDescription' : 'blockCardDescription'),
  icon: 'blockUnblock',
  page: { title: (entry) => blockTitle(entry), icon: 'blockCard' },
  on: isCardBlocked,
  // An opposed card is stopped for good: no temporary block to set or lift.
  locked: opposed,
  flip: ({ entry, user, dispatch, sendToggle }, blocked) => {
    dispatch(actions.toggleBlockCard.request({ user, card: entry.card, block: !blocked }));
    sendToggle(blockTitle(entry), blocked);
  },
};

const contactlessRow = (shownWhen: SwitchRow['shownWhen']): SwitchRow => ({
  kind: 'switch',
  shownWhen,
  title: 'activateNfc',
  description: ({ entry, text }) =>
    text(
      entry.card.contactless_status === 'ACTIVATION_PENDING'
        ? 'nfcActivateProgress'
        : entry.card.contactless_status === 'DEACTIVATION_PENDING'
          ? 'nfcDesactivateProgress'
          : 'payWithoutPin',
    ),
  icon: 'nfc',
  page: { title: 'nfcCard', icon: 'nfc' },
  on: isNfcActive,
  flip: ({ entry, user, dispatch, text, sendToggle }, active) => {
    const request = active ? actions.disableNfcSetting : actions.enableNfcSetting;
    dispatch(request.request({ user, card: entry }));
    sendToggle(text('activateNfc'), active);
  },
});

const oppositionRow: PressRow = {
  kind: 'press',
  title: 'cardOppose',
  description: 'cardOpposeDescription',
  icon: 'cardOppose',
  disabled: opposed,
  page: { title: 'demandeOpposition', icon: 'opposition', contactService: true },
  action: ({ entry, navigate, dispatch }, key) =>
    key === 'desactivate'
      ? navigate('CardOppositionScreen', { card: entry, renewal: false })
      : dispatch(actions.deliveryAddress.request({ card_id: issueNumber(entry), card: entry })),
};

const partnerRow: PartnerRow = { kind: 'partner' };

/**
 * The settings tab's rows, by the card action that offers each; the tab draws them in the order of
 * `ACTION_KEYS`. A key without a row ("activate") draws nothing.
 */
export const SETTING_ROWS: Partial<Record<ActionKey, SettingRow>> = {
  vad: {
    kind: 'press',
    title: 'cardDetailsRow',
    description: 'cardDetailsRowDescription',
    icon: 'vad',
    gateSuffix: 'VAD',
    action: ({ entry, navigate }) => navigate('VadOtpScreen', { cardID: issueNumber(entry) }),
  },
  xpay_compatible: {
    kind: 'press',
    title: mobileWalletRow.title,
    description: mobileWalletRow.description,
    icon: mobileWalletRow.icon,
    testKey: mobileWalletRow.testKey,
    page: { title: mobileWalletRow.pageTitle, icon: mobileWalletRow.pageIcon },
    action: ({ entry, user, navigate }) =>
      openPhoneStep(navigate, { entry, user, forAction: mobileWalletRow.forAction, from: 'xPay' }),
  },
  requestPhysicalCard: {
    kind: 'press',
    title: 'requestPhysicalCardTitle',
    description: 'requestPhysicalCardDescription',
    icon: 'carteSecoursIcon',
    page: { icon: 'requestPhysicalCard' },
    action: ({ entry, navigate }) => navigate('RequestPhysicalCardTunnel', { card: entry, renewal: false }),
  },
  // One block row: the card's status picks the key that stays.
  blocked: { ...blockRow, shownWhen: (entry) => !isCardBlocked(entry) },
  unblocked: { ...blockRow, shownWhen: isCardBlocked },
  activate_contactless: contactlessRow(
    (entry, offered) => !bothContactless(offered) || !contactlessOn(entry),
  ),
  desactivate_contactless: contactlessRow(
    (entry, offered) => !bothContactless(offered) || contactlessOn(entry),
  ),
  pin_digital: {
    kind: 'press',
    title: 'afficheCodePin',
    description: 'ridAviztalDescription',
    icon: 'pin',
    page: { title: 'afficheCodePin', icon: 'pin' },
    action: ({ entry, user, cards, navigate, text }) =>
      void openDigitalPin(
        {
          getSecureData,
          isEnrolledAsync,
          authenticateAsync,
          navigate,
          promptMessage: text('biometricPromptMessage'),
        },
        { entry, user, cards },
      ),
  },
  unblock_pin_code: {
    kind: 'press',
    // The PIN by post only without the digital PIN.
    shownWhen: (_entry, offered) => !offered.has('pin_digital'),
    title: 'sendCodePin',
    description: ({ entry, text }) =>
      text(isResendCardPinPending(entry) ? 'sendCodePinPending' : 'sendCodePinDescription'),
    greenDescription: isResendCardPinPending,
    icon: 'pin',
    disabled: opposed,
    page: { title: 'afficheCodePin', icon: 'pin' },
    action: ({ entry, navigate }) => navigate('ResendCodePinScreen', { card: entry }),
  },
  desactivate: oppositionRow,
  desactivate_renewal: oppositionRow,
  shipment_timeline: {
    kind: 'press',
    title: 'cardTracking',
    description: ({ entry, text }) =>
      text(getStatusOrder(entry.card.order_infos?.status_code, 'shipment_timeline')),
    greenDescription: () => true,
    icon: 'envelope',
    bordered: false,
    look: 'shipment',
    page: { title: 'trackingNewCard', icon: 'recoAuto' },
    action: trackShipment,
  },
  notification: {
    kind: 'press',
    title: ({ entry, text }) => text(notificationsTitle(entry)),
    description: 'cardNotificationsDescription',
    icon: 'bell',
    page: { title: notificationsTitle, icon: 'notification' },
    action: ({ entry, navigate }) => navigate('NotificationsScreen', { card: entry }),
  },
  unset_card: {
    kind: 'press',
    title: 'removeCard',
    description: 'removeCardDescription',
    icon: 'supprimer',
    bordered: false,
    look: 'danger',
    strip: 'removal',
    page: { icon: 'remove' },
    action: ({ entry, navigate }) => navigate('CardRemovalScreen', { card: entry }),
  },
  cdpSubscribe: partnerRow,
  cpdUnSubscribe: partnerRow,
  cashbackSubscribe: partnerRow,
  cashbackUnSubscribe: partnerRow,
  cardchild_shipment_timeline: {
    kind: 'press',
    title: 'trackYourCardSecour',
    description: ({ entry, text }) =>
      text(getStatusOrder(entry.card.order_infos?.status_code, 'cardchild_shipment_timeline')),
    greenDescription: () => true,
    icon: 'CARTE',
    strip: 'emergency',
    page: { icon: 'orderCard' },
    action: trackShipment,
  },
  cardchild_order: {
    kind: 'press',
    title: 'cardChildTitle',
    description: 'cardChildDescription',
    icon: 'CARTE',
    strip: 'emergency',
    page: { icon: 'orderCard' },
    action: ({ entry, dispatch }) =>
      dispatch(actions.deliveryCardChildAddress.request({ card_id: issueNumber(entry), card: entry })),
  },
};
