import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paper } from '@/ui/kit/headers/Paper';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import type { WalletEntry } from '../state/WalletEntry';
import type { Transaction } from './groupTransactions';
import { TransactionsListItem } from './TransactionsListItem';

export type TransactionsListProps = {
  title: string;
  transactions: readonly Transaction[];
  card: WalletEntry;
  uuidUser?: string;
};

/**
 * A balance answer gives the card a new entry with the same server record, which is all a row hands on
 * when it is pressed: the rows stay as they are.
 */
const sameRows = (before: TransactionsListProps, after: TransactionsListProps): boolean =>
  before.title === after.title &&
  before.transactions === after.transactions &&
  before.uuidUser === after.uuidUser &&
  before.card.card === after.card.card;

/**
 * One titled week group. Its rows are plain views, not a list: the tab sits inside the wallet's own
 * vertical scroll, where a nested list of the same direction would not virtualise anyway, and it holds
 * at most the 80 records a load asks for.
 */
export const TransactionsList = memo(function TransactionsList({
  title,
  transactions,
  card,
  uuidUser,
}: TransactionsListProps) {
  return (
    <View style={styles.group} accessibilityLabel={title} testID="transactions-group">
      <StyledText style={styles.title} accessibilityRole="header">
        {title.toLocaleUpperCase('fr')}
      </StyledText>
      <Paper style={styles.panel}>
        {transactions.map((transaction, position) => (
          <TransactionsListItem
            key={`${transaction.uuid}-${position}`}
            transaction={transaction}
            card={card}
            uuidUser={uuidUser}
          />
        ))}
      </Paper>
    </View>
  );
}, sameRows);

const styles = StyleSheet.create({
  group: { marginTop: v(14) },
  title: { color: colors.textGrey, fontSize: v(12), fontWeight: 'bold', marginBottom: v(6) },
  panel: { borderRadius: 6, borderBottomWidth: 0 },
});
