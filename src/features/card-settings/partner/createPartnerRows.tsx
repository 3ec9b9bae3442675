/*
 * Builds the settings rows of one card's payment complement and loyalty service, as functions
 * called with the key of the place to fill. Two statuses steer them: the one in the card's own
 * record and the one in the service's entry. For the payment complement, chooseCdpBlock picks a
 * block from both, and the row handlers act only while the two statuses do not contradict each
 * other. Effects leave through the context: navigation, dispatched requests, and the switch
 * position, which the caller owns. No state is held here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Action } from 'redux';

import { actions } from '@/core/actions';
import type { NavigationHelpers } from '@/core/router';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import type { CardStatusEntry, WalletEntry } from '@/features/wallet';
import { colors, v } from '@/ui/kit/theme';
import type { MessageId } from '@/ui/texts';

import { RowIcon } from '../images/RowIcon';
import { Setting } from '../rows/Setting';
import { SettingSwitch } from '../rows/SettingSwitch';
import { chooseCdpBlock } from './chooseCdpBlock';
import { isInCdpRetryWindow } from './cdpRetryMinutes';

type Card = WalletEntry['card'];

/** What the settings list hands its payment-complement and loyalty rows. */
export interface PartnerRowsContext {
  entry: WalletEntry;
  /** The payment-complement service's status entry of the card, when the service gave one. */
  cdpStatus: CardStatusEntry | undefined;
  /** The loyalty service's status entry of the card's account, when the service gave one. */
  vaxoPlusStatus: CardStatusEntry | undefined;
  /** The clock, read at each drawing: the retry window ends without a timer, at the next drawing. */
  now: () => number;
  text: (id: MessageId) => string;
  navigate: NavigationHelpers['navigate'];
  dispatch: (action: Action) => void;
  activateCDPState: boolean;
  setActivateCDPState: (on: boolean) => void;
  checkUnavailableService: (key: string) => boolean;
  handleAssociateCarte: (key: string) => void;
  /** The analytics of a settings switch, given the position it leaves. */
  sendToggle: (label: string, wasOn: boolean) => void;
}

const click = (label: string) => trackEvent('click', label);

/**
 * The rows of the payment complement and of the loyalty service, built at the places of their keys.
 * Each payment-complement row carries the card's gate key for the key of its place; the loyalty row
 * none, so a demonstration account still reaches the loyalty screens.
 */
export function createPartnerRows(ctx: PartnerRowsContext) {
  const { entry, text, navigate, checkUnavailableService } = ctx;
  const { card } = entry;
  // Read once per call, like the other values taken from the entry: the rows must be built again
  // when the card's record changes.
  const S = card.cdpInfos?.status;
  const subscriberId = card.card_detail.issue_number_id;
  const gateKey = (key: string) => `${card.uuid}-${key}`;
  // These two are not opposites: with no service entry both are false. The associate row then
  // stays open, while the activation switch sends no request. With E at 'activated' and S at
  // 'disabled', only outOfStep is true.
  const inStep = (E: CardStatusEntry | undefined) => E !== undefined && E.status === S;
  const outOfStep = (E: CardStatusEntry | undefined) => E !== undefined && E.status !== S;
  // Greying is only a look and stops no press, so a handler has to check its own conditions.
  const greyed = (on: boolean) => (on ? styles.greyed : undefined);
  const bankCard = <RowIcon name="CARTE" />;

  // The rows come as an array, so each needs its own React key, such as 'switch' and 'manage' in a
  // block of two.
  const block = (key: string, rows: ReactElement[]) => (
    <View key={key} style={styles.gap} testID={`cdp-block-${key}`}>
      {rows}
    </View>
  );

  /** The switch of a suspended or expired service: always off, and its flip does nothing. */
  const offSwitch = (key: string, description: MessageId) => (
    <SettingSwitch
      key="switch"
      title={text('activateCB')}
      description={text(description)}
      descriptionStyle={styles.red}
      icon={bankCard}
      style={[styles.bordered, greyed(checkUnavailableService(key))]}
      disabled
      switchState={false}
      abTestingKey={gateKey(key)}
      onSwitchPress={() => undefined}
    />
  );

  /** A second row of a block, about the linked bank card: its title, whether greyed, its press. */
  const bankCardRow = (key: string, title: MessageId, isGreyed: boolean, onPress: () => void) => (
    <Setting
      key="manage"
      title={text(title)}
      description={text('manageCDPDesc')}
      icon={<RowIcon name="CARTECopy2" />}
      style={[styles.bordered, greyed(isGreyed)]}
      abTestingKey={gateKey(key)}
      onPress={onPress}
    />
  );

  function renderAssociateCB(E: CardStatusEntry | undefined, _card: Card, key: string) {
    // For a 'waittingforcard' entry, 19 whole minutes after its date the row still asks to wait,
    // and at 20 it opens again. The press below uses the value of this drawing too.
    const retry = isInCdpRetryWindow(E, ctx.now());
    return (
      <Setting
        key="associate"
        title={text('associerCarteBancaire')}
        description={text(retry ? 'associateCBRetryLater' : 'associateCBDesc')}
        descriptionStyle={retry ? styles.red : undefined}
        icon={bankCard}
        style={[styles.bordered, greyed(outOfStep(E) || retry)]}
        abTestingKey={gateKey(key)}
        onPress={() => {
          if (!retry && !outOfStep(E)) ctx.handleAssociateCarte(key);
        }}
      />
    );
  }

  function renderPendingCB(key: string) {
    return (
      <Setting
        key="pending"
        title={text('associerCarteBancaire')}
        description={text('associateCBDescInProgress')}
        turnDescriptionGreen
        icon={bankCard}
        style={[styles.bordered, greyed(checkUnavailableService(key))]}
        abTestingKey={gateKey(key)}
        onPress={() => undefined}
      />
    );
  }

  function renderActivateDesactivateCB(E: CardStatusEntry | undefined, _card: Card, key: string) {
    const unavailable = checkUnavailableService(key);
    const flip = () => {
      click('cdp_enable_disable_action');
      if (!inStep(E)) return;
      // The next position comes from the held state, not from the value the switch passes. From
      // false, `on` is true, enableCDP is requested and sendToggle gets false, the position left.
      const on = !ctx.activateCDPState;
      // Moved before the service answers. A failed request leaves the card's status as it was, so
      // cdpSwitchFailures has to tell the lists to put the switch back.
      ctx.setActivateCDPState(on);
      click(on ? 'cdp_enable_action' : 'cdp_disable_action');
      const request = on ? actions.enableCDP : actions.disableCDP;
      ctx.dispatch(request.request({ subscriberId, service: 'CDP' }));
      ctx.sendToggle(text('activateCB'), !on);
    };
    const manage = () => {
      click('cdp_manage_cb_access');
      // chooseCdpBlock brings 'activated' or 'disabled' cards to this block, so from there the
      // bank card screen opens for 'activated' alone.
      if (inStep(E) && !['suspended', 'closed', 'disabled'].includes(E?.status ?? '')) {
        navigate('ManageCB', { subscriptionId: subscriberId, activated: true, statusCDP: S });
      }
    };
    // On a switch row `disabled` only removes the arrow. Refusing a flip takes `switchDisabled`,
    // so `flip` still runs here.
    return [
      <SettingSwitch
        key="switch"
        title={text('activateCB')}
        description={text('associateCBDesc')}
        icon={bankCard}
        style={[styles.bordered, greyed(unavailable || outOfStep(E))]}
        disabled
        switchState={ctx.activateCDPState}
        abTestingKey={gateKey(key)}
        onSwitchPress={flip}
      />,
      bankCardRow(key, 'manageCB', unavailable || outOfStep(E) || S === 'disabled', manage),
    ];
  }

  function renderSuspendedCB(key: string) {
    return [offSwitch(key, 'suspendingCDP'), bankCardRow(key, 'modifyCard', true, () => undefined)];
  }

  function renderSuspendedCBExpired(E: CardStatusEntry | undefined, _card: Card, key: string) {
    // The block is chosen on the record's status and the entry's reason, so the entry's own status
    // may differ. With 'activated' and the reason 'Card expired', the second row is grey and its
    // press does nothing.
    const suspended = E?.status === 'suspended';
    return [
      offSwitch(key, 'cardExpired'),
      bankCardRow(key, 'manageCB', checkUnavailableService(key) || !suspended, () => {
        if (suspended) {
          navigate('ManageCB', {
            subscriptionId: subscriberId,
            activated: true,
            statusCDP: 'suspended',
            reason: 'Card expired',
          });
        }
      }),
    ];
  }

  /** The payment-complement block of the card, drawn once even when both of its keys are listed. */
  function renderAdditonalPayement(key: 'cdpSubscribe' | 'cpdUnSubscribe'): ReactElement | null {
    const keys = card.actions_available;
    // With both keys listed, the place of 'cdpSubscribe' draws the block and this one stays empty.
    // chooseCdpBlock gets the full key list either way, so the unsubscribe rules still apply
    // there.
    if (key === 'cpdUnSubscribe' && keys.includes('cdpSubscribe')) return null;
    const E = ctx.cdpStatus;
    switch (chooseCdpBlock(keys, S, E)) {
      case 'associate':
        return block(key, [renderAssociateCB(E, card, key)]);
      case 'pending':
        return block(key, [renderPendingCB(key)]);
      case 'activation':
        return block(key, renderActivateDesactivateCB(E, card, key));
      case 'expired':
        return block(key, renderSuspendedCBExpired(E, card, key));
      case 'suspended':
        return block(key, renderSuspendedCB(key));
      case undefined:
        return null;
    }
  }

  function renderCashBackVaxoPlusAcces(key: 'cashbackSubscribe' | 'cashbackUnSubscribe'): ReactElement {
    const L = card.cashbackInfos?.status;
    const F = ctx.vaxoPlusStatus;
    const subscription = key === 'cashbackSubscribe';
    // Read from the service's entry alone, and stronger than the comparison below: the row is not
    // locked and keeps its arrow, but its press returns at once and its description turns red.
    const closing = F?.status === 'WaitingClosure';
    const unsettled = L === undefined || L === 'pending' || L === 'suspended';
    // With L at 'eligible', the row is open when there is no entry and locked when F says
    // 'disabled'. With L at 'pending' it is locked whatever F says, unless the service is closing.
    const locked = !closing && (unsettled || (F !== undefined && F.status !== L));
    const press = () => {
      if (closing) return;
      // The press follows the status, not the key that placed the row. An undefined, 'pending' or
      // 'suspended' status does not get this far, as the row is then locked or closing; one such
      // as 'activated' leads to unsubscription.
      if (!['eligible', 'disabled', 'failed', 'closed', 'pendingclosure'].includes(L ?? '')) {
        click('vaxoplus_button_parameter_unsubscription');
        navigate('ReasonUnsubscriptionScreen');
        return;
      }
      click(
        L === 'eligible' || L === 'failed'
          ? 'vaxoplus_button_parameter_subscription'
          : 'vaxoplus_button_parameter_resubscription',
      );
      // The two statuses are equal here, or the row would be locked. The reason 'fraud' counts
      // only beside these two, and replaces the subscription screen, which takes the whole wallet
      // entry as `card`.
      const fraud = (F?.status === 'pendingclosure' || F?.status === 'closed') && F.reason === 'fraud';
      if (fraud) navigate('CampaignNewScreenList');
      else navigate('SubscriptionCGUScreen', { card: entry });
    };
    const description: MessageId = closing
      ? 'unsubscriptionInProgress'
      : subscription
        ? 'subscribeVaxoPlusDescription'
        : 'unSubscribeVaxoPlusDescription';
    return (
      <View key={key}>
        <View style={styles.band} />
        <Setting
          title={text(subscription ? 'subscribeVaxoPlus' : 'unSubscribeVaxoPlus')}
          titleStyle={subscription ? styles.orange : undefined}
          description={text(description)}
          descriptionStyle={closing ? styles.red : undefined}
          icon={<RowIcon name="logoVaxoPlusGrey" />}
          style={[styles.bordered, greyed(closing ? unsettled : locked)]}
          disabled={locked}
          onPress={press}
        />
      </View>
    );
  }

  return {
    renderAdditonalPayement,
    renderAssociateCB,
    renderPendingCB,
    renderActivateDesactivateCB,
    renderSuspendedCB,
    renderSuspendedCBExpired,
    renderCashBackVaxoPlusAcces,
  };
}

const styles = StyleSheet.create({
  gap: { marginTop: 50 },
  band: { height: v(20), backgroundColor: colors.whiteLabel },
  bordered: { borderBottomWidth: 1, borderBottomColor: colors.whiteLabel },
  greyed: { opacity: 0.3, backgroundColor: colors.white },
  red: { color: colors.red },
  orange: { color: colors.deepOrange },
});
