/*
 * Gathers what the rows need from the store, decides whether the tab can be drawn, and turns the
 * card's action keys into rows. `selectActionRows` gives the keys in drawing order, and
 * `renderRow` hands each to the general row drawer or to one of two partner renderers. The hooks
 * come before the logged-out error and the loading exit, since React needs them to run in the same
 * order on every render. The partner switch lives in local state and is brought back in line with
 * the card when its status changes or a request fails.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';
import type { NavigationHelpers } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import {
  isCard4C,
  isCardHYB,
  isCardWait2Activate,
  selectCDPStatus,
  selectVaxoPlusStatus,
  type WalletEntry,
  type WalletState,
} from '@/features/wallet';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import type { MessageId } from '@/ui/texts';

import { PlasticCard } from '../card/PlasticCard';
import { cdpSwitchFailures } from '../partner/cdpSwitchFailures';
import { createPartnerRows } from '../partner/createPartnerRows';
import type { ActionKey } from './actionTable';
import { drawSettingRow } from './drawSettingRow';
import { selectActionRows } from './selectActionRows';
import { SETTING_ROWS, type SettingRowContext } from './settingRows';

/**
 * Names just the slices this list reads, so it can be rendered over a store holding no more than
 * these.
 */
interface ListState {
  authentication: { status: string; user?: userType };
  wallet: WalletState;
  cardOpposition: { loadingDeliveryAddress: boolean };
  cardTracking: { loadingTrackingCard: boolean };
  cardBlocking: { loadingCardBlock: boolean };
  nfcSetting: { loadingNfc: boolean };
}

/**
 * One pending service is enough to hide the whole list.
 */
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

/**
 * A card without `cdpInfos` counts as not activated.
 */
const cdpActivated = (entry: WalletEntry) => entry.card.cdpInfos?.status === 'activated';

/**
 * The settings tab of the selected card: its picture and name, then one row per action it offers, as
 * the rows' table says (`SETTING_ROWS`; the partner services' rows come from their own row maker).
 */
export function SettingsList({ card: entry, navigation, style }: SettingsListProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // The selector builds a new object on each run; without `shallowEqual` it would look changed
  // after every store update and redraw the list.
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
  // Remembers the last status applied to the switch, so that a flip by the user is not undone by
  // an unrelated render.
  const [cdpStatusSeen, setCdpStatusSeen] = useState(entry.card.cdpInfos?.status);
  // Setting state during render makes React run the component again before drawing its children,
  // so no frame shows the old switch. Recording the new status first ends the loop. When
  // `cdpInfos` is missing, the switch stays as it was.
  if (entry.card.cdpInfos !== undefined && entry.card.cdpInfos.status !== cdpStatusSeen) {
    setCdpStatusSeen(entry.card.cdpInfos.status);
    setActivateCDPState(cdpActivated(entry));
  }
  // A failed enable or disable leaves the card's status as it was: the switch goes back to it.
  const activatedNow = cdpActivated(entry);
  // The listener closes over `activatedNow`, so the effect subscribes again when that value
  // changes; what `subscribe` returns serves as the cleanup.
  useEffect(() => cdpSwitchFailures.subscribe(() => setActivateCDPState(activatedNow)), [activatedNow]);

  if (status !== 'loggedIn' || !user) throw new Error('Cannot render SettingsList when logged out.');
  // The rows unmount meanwhile, but this component stays mounted and keeps its switch state.
  if (loading) return null;

  const text = (id: MessageId) => intl.formatMessage({ id });
  const { card } = entry;
  const checkUnavailableService = (key: string) => card.actions_unavailable.includes(key);

  const handleAssociateCarte = (_key: string) => {
    trackEvent('click', 'cdp_associate_cb_access');
    navigation.navigate('AdditionalPayementScreen', { card: entry });
  };

  // The label reports the state after the flip: a switch that was on is sent as `desactivé`.
  const sendToggle = (label: string, wasOn: boolean) =>
    PianoManager.getInstance().sendEvents(PianoManager.pianoEventName.TOGGLE_SWITCH, {
      [PianoManager.propertyName.PAGE]: PianoManager.screen.SOLDE_PARAMETRE,
      [PianoManager.propertyName.LABEL]: label,
      [PianoManager.propertyName.STATUS]: wasOn ? 'desactivé' : 'activé',
    });

  // `now` receives the clock function itself, so the row maker can read the time when it needs it.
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

  const ctx: SettingRowContext = {
    entry,
    intl,
    user,
    cards,
    text,
    navigate: navigation.navigate,
    dispatch,
    sendToggle,
  };
  const renderRow = (key: ActionKey): ReactElement | null => {
    const row = SETTING_ROWS[key];
    if (row === undefined) return null;
    // Past this line only partner rows remain, told apart by their key; one that matches neither
    // pair draws nothing.
    if (row.kind !== 'partner') return drawSettingRow(key, row, ctx);
    if (key === 'cdpSubscribe' || key === 'cpdUnSubscribe') return renderAdditonalPayement(key);
    if (key === 'cashbackSubscribe' || key === 'cashbackUnSubscribe') return renderCashBackVaxoPlusAcces(key);
    return null;
  };

  const handleOnPressCard = () => {
    // The picture of a waiting card takes the press whatever its type, but another type leads
    // nowhere.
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
});
