import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { WalletEntry, WalletState } from '@/features/wallet';
import { colors, fonts, h, v } from '@/ui/kit/theme';

import { renameFailures } from './renameFailures';

const PLACEHOLDER = 'Donner un nom à votre carte';

/**
 * The holder's own name for the card drawn above it. The field follows the stored label (a rename, a
 * reload, another card); an edit is sent only when it changed the text, and a failed one brings the
 * stored label back.
 */
export function CardNameInput({ card }: { card: WalletEntry }) {
  const dispatch = useDispatch();
  const { uuid } = card.card;
  // The wallet's own entry when it holds the card: a screen's params keep the label it was opened with.
  const stored = useSelector(
    ({ wallet }: { wallet: WalletState }) =>
      wallet.cards.find((entry) => entry.card.uuid === uuid)?.card.label ?? card.card.label,
  );
  const [shown, setShown] = useState(stored);
  const [text, setText] = useState(stored);
  // Failures heard for this card; each one puts the stored label back.
  const [failures, setFailures] = useState(0);
  const [seen, setSeen] = useState({ stored, uuid, failures });
  if (seen.stored !== stored || seen.uuid !== uuid || seen.failures !== failures) {
    setSeen({ stored, uuid, failures });
    setShown(stored);
    setText(stored);
  }

  useEffect(
    () =>
      renameFailures.subscribe((failed) => {
        if (failed === uuid) setFailures((count) => count + 1);
      }),
    [uuid],
  );

  const endEditing = () => {
    if (text === shown) return;
    setShown(text);
    dispatch(actions.updateCardName.request({ name: text, uuid }));
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : undefined}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onEndEditing={endEditing}
        onBlur={Platform.OS === 'web' ? endEditing : undefined}
        onSubmitEditing={Platform.OS === 'web' ? endEditing : undefined}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.silverChalice}
        returnKeyType="done"
        accessibilityLabel={PLACEHOLDER}
        testID="card-name-input"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: v(10),
    minWidth: h(200),
    textAlign: 'center',
    color: colors.textGrey,
    fontFamily: fonts.robotoRegular,
    fontSize: v(14),
    paddingVertical: v(6),
  },
});
