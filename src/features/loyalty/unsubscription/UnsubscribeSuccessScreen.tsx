/*
 * Confirms the unsubscription and, on opening, asks for the wallet again while taking over the
 * back key. Both happen in one effect that runs once per mount, since dispatch keeps its identity.
 * The page reads nothing from the store.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { addBackKeyListener } from '@/core/platform/backKey/addBackKeyListener';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import { messages } from '@/ui/texts';

import { UnsubscriptionFrame } from './UnsubscriptionFrame';

/** The acknowledgement: only its button leaves it, back to the first screen of the stack. */
export function UnsubscribeSuccessScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();

  useEffect(() => {
    // The cards and their loyalty statuses change with the unsubscription.
    dispatch(actions.loadWalletData.request());
    // The listener answers true to every back press, which marks it as handled; with no header
    // action either, the button is left as the way out.
    const held = addBackKeyListener(() => true);
    // Without this the listener would outlive the page and go on holding the back key on the
    // screens that follow.
    return () => held.remove();
  }, [dispatch]);

  return (
    <UnsubscriptionFrame
      actions={[]}
      footer={<ContainedButton onPress={() => navigation.popToTop()}>{messages.noted}</ContainedButton>}
    >
      <StyledText style={[styles.text, styles.bold]}>
        Votre désinscription a bien été prise en compte.
      </StyledText>
      <StyledText style={[styles.text, styles.second]}>{"N'hésitez pas à rejouer avec Vaxo+."}</StyledText>
    </UnsubscriptionFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: v(15), color: colors.darkGrey },
  bold: { fontWeight: 'bold' },
  second: { marginTop: 20 },
});
