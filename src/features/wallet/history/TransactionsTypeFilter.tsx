/*
 * Draws a horizontal row of chips, one for all transactions and one per given type, and reports
 * the chosen type to the parent. The selection is held here as well as reported, with undefined
 * meaning no filter.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';

import { walletTexts } from '../walletTexts';

export type TransactionsTypeFilterProps = {
  types: readonly string[];
  onChange: (type: string | undefined) => void;
};

/**
 * Each type other than 'CREDIT' gets the debit label, so CARDPAY and NFCPAY give two chips that
 * read the same and differ in key and testID.
 */
const chipLabel = (type: string) => (type === 'CREDIT' ? walletTexts.creditChip : walletTexts.debitChip);

/** The type chips: all transactions first, then one chip per type of the loaded records. */
export function TransactionsTypeFilter({ types, onChange }: TransactionsTypeFilterProps) {
  // This state is not reset when types changes: if the chosen type is gone from the new list, no
  // chip is marked until the next press.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const choose = (type: string | undefined) => {
    setSelected(type);
    onChange(type);
  };
  // Called as a function and not rendered as a component; a component defined in here would be a
  // new type on each render and remount its chips.
  const chip = (type: string | undefined, label: string) => {
    const isSelected = selected === type;
    return (
      <TouchableOpacity
        key={type ?? ''}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        onPress={() => choose(type)}
        style={[styles.chip, isSelected && styles.selected]}
        testID={`type-chip-${type ?? 'all'}`}
      >
        <StyledText style={[styles.text, isSelected && styles.selectedText]}>{label}</StyledText>
      </TouchableOpacity>
    );
  };
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {chip(undefined, walletTexts.allTransactions)}
      {types.map((type) => chip(type, chipLabel(type)))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: h(16), gap: h(8) },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.darkGrey,
    paddingHorizontal: h(14),
    paddingVertical: v(6),
  },
  selected: { borderColor: colors.orange },
  text: { color: colors.darkGrey, fontSize: v(13) },
  selectedText: { color: colors.deepOrange },
});
