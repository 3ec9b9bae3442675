import { useEffect, useState, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { NavigationHelpers } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { authenticateAsync, isEnrolledAsync } from '@/core/platform/biometrics/biometrics';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import { getSecureData } from '@/core/platform/pinStorage/secureStore';
import {
  isCard4C,
  isCardBlocked,
  isCardHYB,
  isCardWait2Activate,
  isNfcActive,
  isResendCardPinPending,
  selectCDPStatus,
  selectVaxoPlusStatus,
  type WalletEntry,
  type WalletState,
} from '@/features/wallet';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import type { MessageId } from '@/ui/texts';

import { PlasticCard } from '../card/PlasticCard';
import { RowIcon, type RowIconName } from '../images/RowIcon';
import { getToggleNotificationsText } from '../notifications/getToggleNotificationsText';
import { cdpSwitchFailures } from '../partner/cdpSwitchFailures';
import { createPartnerRows } from '../partner/createPartnerRows';
import { Setting } from '../rows/Setting';
import { SettingSwitch } from '../rows/SettingSwitch';
import type { ActionKey } from './actionTable';
import { getStatusOrder } from './getStatusOrder';
import { mobileWalletRow } from './mobileWalletRow';
import { openDigitalPin, openPhoneStep } from './openDigitalPin';
import { selectActionRows } from './selectActionRows';
import { emergencySeparator, handleSeparator } from './separators';

interface ListState {
  authentication: { status: string; user?: userType };
  wallet: WalletState;
  cardOpposition: { loadingDeliveryAddress: boolean };
  cardTracking: { loadingTrackingCard: boolean };
  cardBlocking: { loadingCardBlock: boolean };
  nfcSetting: { loadingNfc: boolean };
}

const selectLoading = (state: ListState) =>
  state.cardOpposition.loadingDeliveryAddress ||
  state.cardTracking.loadingTrackingCard ||
  state.cardBlocking.loadingCardBlock ||
  state.nfcSetting.loadingNfc;

export interface SettingsListProps {
  card: WalletEntry;
  navigation: NavigationHelpers;
  style?: StyleProp<ViewStyle>;
}

const cdpActivated = (entry: WalletEntry) => entry.card.cdpInfos?.status === 'activated';

/** The settings tab of the selected card: its picture and name, then one row per action it offers. */
export function SettingsList({ card: entry, navigation, style }: SettingsListProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const { status, user } = useSelector(
    (state: ListState) => ({ status: state.authentication.status, user: state.authentication.user }),
    shallowEqual,
  );
  const cards = useSelector((state: ListState) => state.wallet.cards);
  const loading = useSelector(selectLoading);
  const cdpStatus = useSelector((state: ListState) => selectCDPStatus(state, entry));
  const vaxoPlusStatus = useSelector((state: ListState) => selectVaxoPlusStatus(state, entry));
  // The payment complement's switch, for its rows; it follows the card's own status when that changes.
  const [activateCDPState, setActivateCDPState] = useState(() => cdpActivated(entry));
  const [cdpStatusSeen, setCdpStatusSeen] = useState(entry.card.cdpInfos?.status);
  if (entry.card.cdpInfos !== undefined && entry.card.cdpInfos.status !== cdpStatusSeen) {
    setCdpStatusSeen(entry.card.cdpInfos.status);
    setActivateCDPState(cdpActivated(entry));
  }
  // A failed enable or disable leaves the card's status as it was: the switch goes back to it.
  const activatedNow = cdpActivated(entry);
  useEffect(() => cdpSwitchFailures.subscribe(() => setActivateCDPState(activatedNow)), [activatedNow]);

  if (status !== 'loggedIn' || !user) throw new Error('Cannot render SettingsList when logged out.');
  if (loading) return null;

  const text = (id: MessageId) => intl.formatMessage({ id });
  const { card } = entry;
  const issueNumberId = card.card_detail.issue_number_id;
  const gateKey = (suffix: string) => `${card.uuid}-${suffix}`;
  const checkUnavailableService = (key: string) => card.actions_unavailable.includes(key);
  const unavailableService = (title: MessageId, icon: string, contactServiceClient = false) =>
    navigation.navigate('UnavailableCardActionScreen', { title, icon, contactServiceClient, intl });
  const pressOr = (testKey: string, page: () => void, action: () => void) => () =>
    checkUnavailableService(testKey) ? page() : action();
  const greyed = (testKey: string | undefined) =>
    testKey !== undefined && checkUnavailableService(testKey) ? styles.greyed : undefined;
  const isDisabled = () => card.status === 'OPPOSEE';
  const icon = (name: RowIconName) => <RowIcon name={name} />;

  const handleAssociateCarte = (_key: string) => {
    trackEvent('click', 'cdp_associate_cb_access');
    navigation.navigate('AdditionalPayementScreen', { card: entry });
  };

  const sendToggle = (label: string, wasOn: boolean) =>
    PianoManager.getInstance().sendEvents(PianoManager.pianoEventName.TOGGLE_SWITCH, {
      [PianoManager.propertyName.PAGE]: PianoManager.screen.SOLDE_PARAMETRE,
      [PianoManager.propertyName.LABEL]: label,
      [PianoManager.propertyName.STATUS]: wasOn ? 'desactivé' : 'activé',
    });

  const { renderAdditonalPayement, renderCashBackVaxoPlusAcces } = createPartnerRows({
    entry,
    cdpStatus,
    vaxoPlusStatus,
    now: Date.now,
    text,
    navigate: navigation.navigate,
    dispatch,
    activateCDPState,
    setActivateCDPState,
    checkUnavailableService,
    handleAssociateCarte,
    sendToggle,
  });

  const shipmentOrder = () =>
    card.order_infos
      ? { order_id: card.order_infos.order_id, type_ordre_id: 'order' as const }
      : { order_id: issueNumberId, type_ordre_id: 'card' as const };

  /**
   * A row that opens or asks for something: greyed while its test key (the action key unless given) is
   * unavailable, a press then opening the unavailable-action page, and gated by the card's key.
   */
  const settingRow = (
    key: ActionKey,
    row: {
      title: string;
      description: string;
      icon: RowIconName;
      page: Parameters<typeof unavailableService>;
      action: () => void;
      testKey?: string;
      /** Every row but the new-card shipment and the removal carries a bottom border. */
      bordered?: boolean;
      style?: StyleProp<ViewStyle>;
      titleStyle?: StyleProp<TextStyle>;
      turnDescriptionGreen?: boolean;
      disabled?: boolean;
    },
  ) => {
    const testKey = row.testKey ?? key;
    return (
      <Setting
        key={key}
        title={row.title}
        titleStyle={row.titleStyle}
        description={row.description}
        turnDescriptionGreen={row.turnDescriptionGreen}
        icon={icon(row.icon)}
        style={[row.bordered !== false && styles.bordered, row.style, greyed(testKey)]}
        disabled={row.disabled}
        abTestingKey={gateKey(key)}
        onPress={pressOr(testKey, () => unavailableService(...row.page), row.action)}
      />
    );
  };

  /** An emergency-card row, under its strip unless its own action is unavailable. */
  const emergencyRow = (key: 'cardchild_shipment_timeline' | 'cardchild_order', row: ReactElement) => (
    <View key={key}>
      {emergencySeparator(entry, key) ? <View style={styles.separator} testID={`separator-${key}`} /> : null}
      {row}
    </View>
  );

  const renderRow = (key: ActionKey): ReactElement | null => {
    switch (key) {
      case 'vad':
        // No test key: never greyed, and gated by its own suffix.
        return (
          <Setting
            key={key}
            title="Afficher les détails de la carte"
            description="Commandez sur internet"
            icon={icon('vad')}
            style={styles.bordered}
            abTestingKey={gateKey('VAD')}
            onPress={() => navigation.navigate('VadOtpScreen', { cardID: issueNumberId })}
          />
        );
      case 'xpay_compatible':
        return settingRow(key, {
          title: text(mobileWalletRow.title),
          description: text(mobileWalletRow.description),
          icon: mobileWalletRow.icon,
          testKey: mobileWalletRow.testKey,
          page: [mobileWalletRow.pageTitle, mobileWalletRow.pageIcon],
          action: () =>
            openPhoneStep(navigation.navigate, {
              entry,
              user,
              forAction: mobileWalletRow.forAction,
              from: 'xPay',
            }),
        });
      case 'requestPhysicalCard':
        return settingRow(key, {
          title: text('requestPhysicalCardTitle'),
          description: text('requestPhysicalCardDescription'),
          icon: 'carteSecoursIcon',
          page: ['requestPhysicalCardTitle', 'requestPhysicalCard'],
          action: () => navigation.navigate('RequestPhysicalCardTunnel', { card: entry, renewal: false }),
        });
      case 'blocked':
      case 'unblocked': {
        const blocked = isCardBlocked(entry);
        const title: MessageId = blocked ? 'unblockCardTitle' : 'blockCardTitle';
        return (
          <SettingSwitch
            key={key}
            title={text(title)}
            description={text(blocked ? 'unblockCardDescription' : 'blockCardDescription')}
            icon={icon('blockUnblock')}
            style={[styles.bordered, greyed(key)]}
            disabled
            switchState={blocked}
            // An opposed card is stopped for good: no temporary block to set or lift.
            switchDisabled={isDisabled()}
            abTestingKey={gateKey(key)}
            onSwitchPress={pressOr(
              key,
              () => unavailableService(title, 'blockCard'),
              () => {
                dispatch(actions.toggleBlockCard.request({ user, card, block: !blocked }));
                sendToggle(title, blocked);
              },
            )}
          />
        );
      }
      case 'activate_contactless':
      case 'desactivate_contactless': {
        const active = isNfcActive(entry);
        const description: MessageId =
          card.contactless_status === 'ACTIVATION_PENDING'
            ? 'nfcActivateProgress'
            : card.contactless_status === 'DEACTIVATION_PENDING'
              ? 'nfcDesactivateProgress'
              : 'payWithoutPin';
        return (
          <SettingSwitch
            key={key}
            title={text('activateNfc')}
            description={text(description)}
            icon={icon('nfc')}
            style={[styles.bordered, greyed(key)]}
            disabled
            switchState={active}
            abTestingKey={gateKey(key)}
            onSwitchPress={pressOr(
              key,
              () => unavailableService('nfcCard', 'nfc'),
              () => {
                const request = active ? actions.disableNfcSetting : actions.enableNfcSetting;
                dispatch(request.request({ user, card: entry }));
                sendToggle(text('activateNfc'), active);
              },
            )}
          />
        );
      }
      case 'pin_digital':
        return settingRow(key, {
          title: text('afficheCodePin'),
          description: text('ridAviztalDescription'),
          icon: 'pin',
          page: ['afficheCodePin', 'pin'],
          action: () =>
            void openDigitalPin(
              {
                getSecureData,
                isEnrolledAsync,
                authenticateAsync,
                navigate: navigation.navigate,
                promptMessage: text('biometricPromptMessage'),
              },
              { entry, user, cards },
            ),
        });
      case 'unblock_pin_code': {
        const pending = isResendCardPinPending(entry);
        return settingRow(key, {
          title: text('sendCodePin'),
          description: text(pending ? 'sendCodePinPending' : 'sendCodePinDescription'),
          turnDescriptionGreen: pending,
          icon: 'pin',
          disabled: isDisabled(),
          page: ['afficheCodePin', 'pin'],
          action: () => navigation.navigate('ResendCodePinScreen', { card: entry }),
        });
      }
      case 'desactivate':
      case 'desactivate_renewal':
        return settingRow(key, {
          title: text('cardOppose'),
          description: text('cardOpposeDescription'),
          icon: 'cardOppose',
          disabled: isDisabled(),
          page: ['demandeOpposition', 'opposition', true],
          action: () =>
            key === 'desactivate'
              ? navigation.navigate('CardOppositionScreen', { card: entry, renewal: false })
              : dispatch(actions.deliveryAddress.request({ card_id: issueNumberId, card: entry })),
        });
      case 'shipment_timeline':
        return settingRow(key, {
          title: text('cardTracking'),
          description: text(getStatusOrder(card.order_infos?.status_code, key)),
          turnDescriptionGreen: true,
          icon: 'envelope',
          bordered: false,
          style: styles.shipment,
          page: ['trackingNewCard', 'recoAuto'],
          action: () => dispatch(actions.trackingCardNew.request({ ...shipmentOrder(), card: entry })),
        });
      case 'notification':
        return settingRow(key, {
          title: getToggleNotificationsText({ formatMessage: text }, entry),
          description: text('cardNotificationsDescription'),
          icon: 'bell',
          page: [
            entry.notifications.isSMSnotification ? 'desactiverNotifications' : 'activerNotifications',
            'notification',
          ],
          action: () => navigation.navigate('NotificationsScreen', { card: entry }),
        });
      case 'unset_card':
        return (
          <View key={key}>
            {handleSeparator(entry) ? <View style={styles.separator} testID="separator-removal" /> : null}
            {settingRow(key, {
              title: text('removeCard'),
              titleStyle: styles.red,
              description: text('removeCardDescription'),
              icon: 'supprimer',
              bordered: false,
              page: ['removeCard', 'remove'],
              action: () => navigation.navigate('CardRemovalScreen', { card: entry }),
            })}
          </View>
        );
      case 'cardchild_shipment_timeline':
        return emergencyRow(
          key,
          settingRow(key, {
            title: text('trackYourCardSecour'),
            description: text(getStatusOrder(card.order_infos?.status_code, key)),
            turnDescriptionGreen: true,
            icon: 'CARTE',
            page: ['trackYourCardSecour', 'orderCard'],
            action: () => dispatch(actions.trackingCardNew.request({ ...shipmentOrder(), card: entry })),
          }),
        );
      case 'cardchild_order':
        return emergencyRow(
          key,
          settingRow(key, {
            title: text('cardChildTitle'),
            description: text('cardChildDescription'),
            icon: 'CARTE',
            page: ['cardChildTitle', 'orderCard'],
            action: () =>
              dispatch(actions.deliveryCardChildAddress.request({ card_id: issueNumberId, card: entry })),
          }),
        );
      case 'cdpSubscribe':
      case 'cpdUnSubscribe':
        return renderAdditonalPayement(key);
      case 'cashbackSubscribe':
      case 'cashbackUnSubscribe':
        return renderCashBackVaxoPlusAcces(key);
      default:
        // "activate" draws nothing.
        return null;
    }
  };

  const handleOnPressCard = () => {
    if (isCard4C(entry) || isCardHYB(entry)) navigation.navigate('FastAddCardScreen', { card: entry });
  };

  return (
    <View style={style} testID="settings-list">
      <PlasticCard
        card={entry}
        style={styles.picture}
        onPress={isCardWait2Activate(entry) ? handleOnPressCard : undefined}
      />
      {card.relationship === 'CHILD' ? (
        <StyledText style={styles.relationship}>{text('carteSecours').toUpperCase()}</StyledText>
      ) : null}
      {selectActionRows(entry).map(renderRow)}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: 20 },
  relationship: { textAlign: 'center', color: colors.textGrey, fontSize: v(13), marginBottom: v(10) },
  bordered: { borderBottomWidth: 1, borderBottomColor: colors.whiteLabel },
  shipment: { marginTop: 20 },
  greyed: { opacity: 0.3, backgroundColor: colors.white },
  separator: { height: 20, backgroundColor: colors.whiteLabel },
  red: { color: colors.red },
});
