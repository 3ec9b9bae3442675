/*
 * Shows one card's transactions grouped by week, with a period picker and a type filter above the
 * list. The picker, once mounted, dispatches the request; the records then arrive through the
 * store, and this screen derives the chips and the sections from them. The period is applied by
 * asking for new data, whereas the type only filters what is already loaded. Sections hold
 * positions in the data array rather than records, so the list, its keys and its rows must all
 * read the same array.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { transactionType } from '@/api/codecs';
import { useNavigation, useRoute } from '@/core/router';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';

import { TransactionsListItem } from '../transactions/TransactionsListItem';
import { weekGroupTitles } from '../transactions/TransactionWeekGroup';
import type { WalletEntry } from '../state/WalletEntry';
import type { WalletState } from '../state/WalletState';
import { walletTexts } from '../walletTexts';
import { historySections, transactionTypesOf, type HistorySection } from './historySections';
import { TransactionDatePicker, type SubmittedPeriod } from './TransactionDatePicker';
import { TransactionsTypeFilter } from './TransactionsTypeFilter';

/**
 * The route's params are cast to this shape, not checked, and the card's uuid is read on the first
 * render, so a navigation to this screen has to pass the card.
 */
type HistoryParams = { card: WalletEntry; uuidUser?: string };

const selectHistory = (state: { wallet: WalletState }) => state.wallet.filteredTransactions;

/** One card's transactions over a chosen period, by week, with a filter by type. */
export function TransactionsListScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { card, uuidUser } = useRoute().params as HistoryParams;
  const { status, data } = useSelector(selectHistory);
  // "Today" for this opening: the default period ends there and the weeks count from it.
  const [reference] = useState(() => new Date());
  // Undefined stands for all types, the same convention as the first chip of the filter.
  const [selectedType, setSelectedType] = useState<string | undefined>(undefined);
  const [, setSubmitted] = useState<SubmittedPeriod | undefined>(undefined);

  // Taken from all loaded records and not from the filtered ones, so choosing a type does not make
  // the other chips disappear.
  const types = useMemo(() => transactionTypesOf(data), [data]);
  const sections = useMemo(
    () => historySections(data, selectedType, reference),
    [data, selectedType, reference],
  );
  // data is among the dependencies because an item is only a position: with an older array,
  // position 3 would draw the wrong record.
  const renderItem: SectionListRenderItem<number, HistorySection> = useCallback(
    ({ item }) => {
      const record = data[item] as transactionType;
      return (
        <View style={styles.row}>
          <TransactionsListItem transaction={record} card={card} uuidUser={uuidUser} />
        </View>
      );
    },
    [data, card, uuidUser],
  );

  // 'idle' counts as loading because the picker sends its first request in an effect, after the
  // first render. The row keys join uuid and position, so they stay distinct even if a uuid is
  // repeated or absent. An error message appears above the list and does not replace it.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <NavigationHeader actions={['goBack']} goBack={() => navigation.goBack()}>
        {walletTexts.historyTitle}
      </NavigationHeader>
      <StyledText style={styles.label}>{walletTexts.filterByPeriod}</StyledText>
      <TransactionDatePicker
        uuid={card.card.uuid}
        loading={status === 'fetching' || status === 'idle'}
        submit={setSubmitted}
        reference={reference}
      />
      <StyledText style={styles.label}>{walletTexts.filterByType}</StyledText>
      <View>
        <TransactionsTypeFilter types={types} onChange={setSelectedType} />
      </View>
      {status === 'error' ? (
        <StyledText accessibilityRole="alert" style={styles.error}>
          {walletTexts.historyUnavailable}
        </StyledText>
      ) : null}
      <SectionList
        testID="history-list"
        style={styles.list}
        sections={sections}
        keyExtractor={(item) => `${data[item]?.uuid ?? ''}-${item}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <StyledText accessibilityRole="header" style={styles.sectionTitle}>
            {intl.formatMessage({ id: weekGroupTitles[section.group] }).toLocaleUpperCase('fr')}
          </StyledText>
        )}
        stickySectionHeadersEnabled={false}
        bounces={false}
        initialNumToRender={12}
      />
    </SafeAreaView>
  );
}

/**
 * flex: 1 on the list gives it the height left under the filters, so it scrolls there while the
 * filters stay in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteLabel },
  label: {
    color: colors.textGrey,
    fontSize: v(13),
    marginTop: v(14),
    marginBottom: v(6),
    marginHorizontal: h(16),
  },
  error: {
    color: colors.red,
    fontSize: v(13),
    textAlign: 'center',
    marginTop: v(16),
    marginHorizontal: h(20),
  },
  list: { flex: 1, marginTop: v(10) },
  row: { backgroundColor: colors.white },
  sectionTitle: {
    color: colors.darkGrey,
    fontSize: v(12),
    fontWeight: 'bold',
    paddingHorizontal: h(16),
    paddingTop: v(14),
    paddingBottom: v(6),
    backgroundColor: colors.whiteLabel,
  },
});
