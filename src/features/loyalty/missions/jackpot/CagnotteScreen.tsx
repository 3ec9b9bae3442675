// The holder's jackpot: the two tiles, then its movements, this week's first.
import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions, type JackpotEvent } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import {
  sendCustomAttributeVaxoPlusCashbackCount,
  sendCustomAttributeVaxoPlusStatusFidelityAndBack,
  trackEvent,
} from '@/core/platform/marketingPush/marketingPush';
import type { WalletState } from '@/features/wallet';
import { SmallModal } from '@/ui/kit/modals/SmallModal';
import { ProgressCircle } from '@/ui/kit/progress/ProgressCircle';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme';

import type { VaxoPlusState } from '../../state/VaxoPlusState';
import { findCurrentCardCashbackEnable, findStatusFidelityCard } from '../home/homeStatus';
import { EmptyJackpot } from '../images/EmptyJackpot';
import { CagnotteInfoCompoment } from './CagnotteInfoCompoment';
import { getJackpotCurrentYear } from './getJackpotCurrentYear';
import { HeaderCagnotteVaxoPlus } from './HeaderCagnotteVaxoPlus';
import { groupHistory, historyRowAmount, historyRowDate, historyRowTitle } from './historySections';
import { isPlayer } from './isPlayer';

/**
 * The slices this screen reads. The type itself assumes a signed-in state; the check at run time
 * is made in `selectJackpot`.
 */
type SignedIn = { authentication: { status: string }; vaxoPlus: VaxoPlusState; wallet: WalletState };

/**
 * Throws instead of returning an empty jackpot, so rendering the screen without a session fails at
 * once and does not pass for a holder with no movements.
 */
function selectJackpot(state: SignedIn) {
  if (state.authentication.status !== 'loggedIn') {
    throw new Error('Cannot render CagnotteScreen when logged out.');
  }
  // The slice itself is returned, not a new object: `useSelector` compares by reference, and an
  // object built here would differ at each call and cause needless renders.
  return state.vaxoPlus;
}

/** The cashback statuses under which the card has a history. */
const HISTORY_STATUSES = ['activated', 'disabled', 'suspended', 'pendingclosure'];

/** December and January wish a happy new year. */
export function jackpotTitleId(month: number) {
  // Months count from 0, as `Date.getMonth` gives them: 0 is January and 11 December. A calendar
  // number such as 12 would get the ordinary title.
  return month === 0 || month === 11 ? 'titleHeaderCagnotteVaxoPlusJanuary' : 'titleHeaderCagnotteVaxoPlus';
}

const noAction = () => undefined;

export function CagnotteScreen({ navigation, route }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const { jackpot, jackpotHistory, loadingJackpot } = useSelector(selectJackpot);
  const cards = useSelector((state: SignedIn) => state.wallet.cards);
  const statusCards = useSelector((state: SignedIn) => state.wallet.vaxoPlusStatusCards);
  // The account, the cashback status and the status entry are all derived from this card. Without
  // one, the account and the status are undefined, no history is requested and the empty page is
  // shown.
  const card = findCurrentCardCashbackEnable(cards);
  const accountId = card?.card.support.account.account_id;
  const cashbackStatus = card?.card.cashbackInfos?.status;
  // A missing status matches none of those listed, so it counts as having no history.
  const hasHistory = HISTORY_STATUSES.includes(cashbackStatus ?? '');
  const statusEntry = findStatusFidelityCard(statusCards, card);

  // First display.
  useEffect(() => {
    // The account is checked here because the history epic passes its payload straight to the API,
    // whereas the jackpot epic below copes with an undefined reference.
    if (hasHistory && accountId) dispatch(actions.getHistoryJackpotVaxoPlus.request(accountId));
    // Only this route parameter makes the screen reload the jackpot; otherwise it shows the one
    // already in the store. If no account is known, the epic answers with the empty jackpot
    // without calling the API.
    if ((route.params as { isUnSubscribed?: boolean } | undefined)?.isUnSubscribed) {
      dispatch(actions.getWalletBeneficiaryVaxoPlus.request(accountId));
    }
    trackEvent('page', 'vaxoplus_jackpot_history');
    // Once, when the screen is first displayed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Now" is taken when the history changes, not at each render, so rows stay in their section
  // until a new history arrives.
  const sections = useMemo(() => groupHistory(jackpotHistory, new Date()), [jackpotHistory]);
  // `groupHistory` returns its two sections even when both are empty, so the rows have to be
  // looked at, not the number of sections.
  const hasRows = sections.some((section) => section.data.length > 0);

  // Always an entry: a jackpot not loaded, or without this year, gives zero figures, so the fields
  // below can be read directly.
  const thisYear = getJackpotCurrentYear(jackpot);
  useEffect(() => {
    // Nothing is sent until a jackpot is held, so zeros are not reported merely because the load
    // is still under way.
    if (!jackpot) return;
    // The answer's type does not promise `updatedOn`, hence the `in` test; a record without that
    // key is dated by its creation.
    const lastChange = 'updatedOn' in jackpot ? jackpot.updatedOn : jackpot.createdOn;
    // The count covers the current year alone, while the balance is the jackpot's whole current
    // one.
    sendCustomAttributeVaxoPlusCashbackCount(
      thisYear.cashbackCount ?? 0,
      jackpot.currentBalance ?? 0,
      lastChange,
    );
  });
  useEffect(() => {
    sendCustomAttributeVaxoPlusStatusFidelityAndBack(statusEntry?.status, cashbackStatus);
  });

  // Looked up once per render and shared by the rows; `historyRowTitle` uses it in place of the
  // merchant's title for the withdrawals it recognises.
  const regularisation = intl.formatMessage({ id: 'regularisation' });
  const renderRow = ({ item }: { item: JackpotEvent }) => (
    <TouchableOpacity accessibilityRole="button" style={styles.row}>
      <View style={styles.rowText}>
        <StyledText style={styles.rowTitle}>{historyRowTitle(item, regularisation)}</StyledText>
        <StyledText style={styles.rowDate}>{historyRowDate(item)}</StyledText>
      </View>
      <StyledText style={styles.rowAmount}>{historyRowAmount(item)}</StyledText>
    </TouchableOpacity>
  );

  // The list needs both rows and a status that allows a history, so rows still in the store stay
  // hidden under any other status. An empty section draws neither heading nor footer: with older
  // movements only, "SEMAINE PRECEDENTE" is the one heading. The loader's modal is independent of
  // that choice and can accompany either page.
  return (
    <View style={styles.page}>
      <HeaderCagnotteVaxoPlus
        small
        title={intl.formatMessage({ id: jackpotTitleId(new Date().getMonth()) })}
        actions={['goBack']}
        goBack={() => navigation.goBack()}
      />
      <View style={styles.tiles}>
        <CagnotteInfoCompoment
          totalAmount={thisYear.totalAmount}
          currentBalance={jackpot?.currentBalance ?? 0}
          isPlayer={isPlayer(jackpot)}
          statusCardFidelity={statusEntry}
          shimmer={false}
          onPress={noAction}
        />
      </View>
      {hasRows && hasHistory ? (
        <SectionList
          testID="jackpot-history"
          style={styles.list}
          sections={sections}
          keyExtractor={(_row, position) => String(position)}
          renderItem={renderRow}
          renderSectionHeader={({ section }) =>
            section.data.length > 0 ? (
              <StyledText style={styles.sectionTitle}>{section.title}</StyledText>
            ) : null
          }
          renderSectionFooter={({ section }) =>
            section.data.length > 0 ? <View style={styles.sectionEnd} /> : null
          }
          ItemSeparatorComponent={Separator}
        />
      ) : (
        <View style={styles.empty}>
          <StyledText style={styles.emptyTitle}>{intl.formatMessage({ id: 'noJackpotCumuled' })}</StyledText>
          <StyledText style={styles.emptyText}>{intl.formatMessage({ id: 'doNotWaste' })}</StyledText>
          <EmptyJackpot />
        </View>
      )}
      <SmallModal visible={loadingJackpot}>
        <ProgressCircle size={52} thickness={7} color={colors.orange} />
        <StyledText style={styles.loaderText}>{intl.formatMessage({ id: 'updatingData' })}</StyledText>
      </SmallModal>
    </View>
  );
}

/**
 * Declared at module level to keep one identity: a component created inside the render would be a
 * new type each time, and React would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flex: 1` on the page and the list bounds the list's height so that it can scroll. On `rowText`
 * it gives the title the width the amount leaves, so a long title wraps and does not push the
 * amount out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tiles: { marginTop: 10 },
  list: { flex: 1, backgroundColor: colors.grey, marginTop: 20 },
  sectionTitle: {
    backgroundColor: colors.backgroundGrey,
    fontSize: 12,
    paddingHorizontal: 20,
    paddingVertical: 6,
    color: colors.darkGrey,
  },
  sectionEnd: { height: 1, backgroundColor: colors.white },
  separator: { height: 1, backgroundColor: colors.backgroundGrey },
  row: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  rowText: { flex: 1 },
  rowTitle: { fontWeight: 'bold', fontSize: 14, color: colors.darkGrey },
  rowDate: { fontSize: 10, color: colors.davyGrey },
  rowAmount: { fontWeight: 'bold', fontSize: 14, color: colors.darkGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyTitle: { fontWeight: 'bold', fontSize: 18, color: colors.darkGrey, textAlign: 'center' },
  emptyText: { fontSize: 18, color: colors.darkGrey, textAlign: 'center', marginVertical: 10 },
  loaderText: { textAlign: 'center', marginTop: 10, color: colors.darkGrey },
});
