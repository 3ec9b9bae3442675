import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { blockScreenCapture } from '@/core/platform/screenCapture/blockScreenCapture';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { useInForeground } from '../common/useInForeground';
import { CardDetailsPicture } from '../images/CardDetailsPicture';
import { cardDetailsVault, type CardDetails } from './cardDetailsVault';
import { formatPan } from './formatPan';
import { useClipboardCopy } from './useClipboardCopy';
import { VadDataEntry } from './VadDataEntry';

/** How long the details stay on screen before the wallet comes back by itself. */
export const DETAILS_LIFETIME_MS = 600000;
export const CARD_DETAILS_TITLE = 'Afficher les détails de la carte';

type Detail = 'pan' | 'cvx' | 'date';

const DETAILS: Record<Detail, { title: string; copied: string; value: (details: CardDetails) => string }> = {
  pan: { title: 'PAN', copied: 'PAN copié dans le presse papier', value: (d) => d.cardNumber },
  cvx: {
    title: 'Code de sécurité',
    copied: 'Code de sécurité copié dans le presse papier',
    value: (d) => d.cvx,
  },
  date: {
    title: "Date d'expiration",
    copied: "Date d'expiration copié dans le presse papier",
    value: (d) => d.expiryDate,
  },
};

/**
 * A virtual card's number, security code and expiry date, one revealed at a time. The details come from
 * `cardDetailsVault` by the reference in the route and then live in this screen only; screenshots are
 * blocked while it shows, a revealed detail is hidden again the moment the app leaves the foreground
 * (the system's app switcher keeps a picture of the screen), and it closes itself after ten minutes.
 */
export function VadScreen({ navigation, route }: ScreenProps) {
  const { reference } = (route.params ?? {}) as { reference?: string };
  const [details] = useState(() => (reference === undefined ? undefined : cardDetailsVault.read(reference)));
  const [revealed, setRevealed] = useState<Detail | undefined>(undefined);
  const inForeground = useInForeground();
  // Hidden before the drawing that follows the departure is committed; on return the holder taps again.
  if (!inForeground && revealed !== undefined) setRevealed(undefined);
  const dispatch = useDispatch();
  const copy = useClipboardCopy();

  useEffect(() => {
    // On screen now, with the details in its state: the vault lets go of them.
    if (reference !== undefined) cardDetailsVault.forget(reference);
    const allowCapture = blockScreenCapture('VadScreen');
    // Details already taken (a navigation state brought back from an earlier visit): nothing to show.
    const timer = setTimeout(() => navigation.popToTop(), details ? DETAILS_LIFETIME_MS : 0);
    return () => {
      clearTimeout(timer);
      allowCapture();
    };
  }, [details, navigation, reference]);

  const copyDetail = (detail: Detail, raw: string) => {
    void copy(raw).then((done) =>
      dispatch(
        actions.showMessage({
          toast: done
            ? { intent: 'success', message: DETAILS[detail].copied }
            : { intent: 'danger', message: messages.oopsError },
        }),
      ),
    );
  };

  const entry = (detail: Detail) => {
    const raw = details ? DETAILS[detail].value(details) : '';
    return (
      <VadDataEntry
        title={DETAILS[detail].title}
        show={revealed === detail}
        data={detail === 'pan' ? formatPan(raw) : raw}
        onPressShow={() => setRevealed(detail)}
        onPressCopy={() => copyDetail(detail, raw)}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={() => navigation.goBack()}>
        {CARD_DETAILS_TITLE}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <CardDetailsPicture width={v(115)} height={v(115)} />
          <StyledText style={styles.hint}>Appuyer sur les champs pour afficher leur contenu</StyledText>
        </View>
        {details ? (
          <View style={styles.details}>
            {entry('pan')}
            <View style={styles.row}>
              {entry('cvx')}
              {entry('date')}
            </View>
          </View>
        ) : null}
        <ContainedButton style={styles.close} onPress={() => navigation.popToTop()}>
          FERMER
        </ContainedButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: h(30), paddingTop: v(30), paddingBottom: v(30) },
  intro: { alignItems: 'center', gap: v(15) },
  hint: { fontSize: v(15), color: colors.textGrey, textAlign: 'center' },
  details: { marginTop: v(35), gap: v(30) },
  row: { flexDirection: 'row', gap: h(30) },
  close: { marginTop: 'auto' },
});
