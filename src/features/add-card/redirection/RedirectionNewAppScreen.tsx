/*
 * Shows a fixed page that points the holder to another application, with a header above, a
 * scrolling body and a button below. The screen keeps no state and runs no effect, and from its
 * props it takes only the navigation. Control leaves it in two ways: the header's back action
 * navigates to the wallet, and the button hands over to openStore, which decides what to open.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/router';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

import { TunnelHeader } from '../common/TunnelHeader';
import { AddNewSorvelCard, SorvelIcon } from '../images/RedirectionPictures';
import { openStore } from './openStore';

/**
 * Each line also serves as its React key, so two identical lines would clash. The dash and the
 * closing comma are part of the text, and the lines appear in this order.
 */
const SERVICES = [
  '- Activer votre carte,',
  '- Voir votre solde et suivre vos transactions,',
  '- Gérer votre carte,',
];

/**
 * Where a new gift card leads: its services now live in the maker's gift-card application, which the
 * button opens (or its store page). The page reads and sends nothing; its texts are its own.
 */
export function RedirectionNewAppScreen({ navigation }: ScreenProps) {
  // The header and footer sit outside the ScrollView, so the button stays in view however long the
  // text is. Only the top safe-area edge is applied; the space under the button comes from the
  // footer's own padding. The back action names its destination, so it leads to the wallet
  // whichever screen came before. The button does not wait for openStore: the page shows no
  // progress or result.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <TunnelHeader goBack={() => navigation.navigate('WalletScreen')} />
      {/* Text alone scrolls here on a short window: the keyboard reaches it to scroll it. */}
      <ScrollView focusable contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <AddNewSorvelCard width="100%" height="100%" />
        </View>
        <View style={styles.intro}>
          <View style={styles.tile}>
            <SorvelIcon width={h(32)} height={h(32)} />
          </View>
          <StyledText style={styles.introText}>
            Profitez des avantages de votre carte sur la nouvelle application
            <StyledText style={styles.brand}>{' VaxoSorvel\u202f!'}</StyledText>
          </StyledText>
        </View>
        <View style={styles.panel}>
          <View style={styles.box}>
            <StyledText style={styles.text}>
              Connectez-vous simplement avec vos
              <Bold>{' identifiants habituels RarIvivuvVaxo\u202f!'}</Bold>
            </StyledText>
          </View>
          <StyledText style={[styles.text, styles.spaced]}>
            Tous les services sont désormais sur la nouvelle application VaxoSorvel :
          </StyledText>
          {SERVICES.map((line) => (
            <Bold key={line} style={styles.text}>
              {line}
            </Bold>
          ))}
          <StyledText style={[styles.text, styles.spaced]}>
            Retrouvez également tous les avantages de votre carte VaxoSorvel !
          </StyledText>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ContainedButton onPress={() => void openStore()}>TÉLÉCHARGER VAXOSORVEL</ContainedButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bold weight comes last in the list, so it wins over a weight in the style passed in. Without
 * a style, only the weight is set.
 */
function Bold({ children, style }: { children: ReactNode; style?: object }) {
  return <StyledText style={[style, styles.bold]}>{children}</StyledText>;
}

/**
 * The body grows to at least the height of the window and the panel takes what is left over, so on
 * a tall screen its grey runs down to the footer, which has the same background. The picture needs
 * its fixed box because the drawing inside is sized at 100%. The tile carries both shadow settings
 * and an elevation, since Android draws its shadow from the latter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1 },
  picture: { alignSelf: 'center', width: h(220), height: h(150), marginTop: v(10) },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: h(12),
    marginHorizontal: h(30),
    marginVertical: v(16),
  },
  tile: {
    backgroundColor: colors.white,
    borderRadius: h(10),
    padding: h(6),
    shadowColor: 'rgb(0, 0, 0)',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  introText: { flex: 1, color: colors.textGrey, fontSize: v(14) },
  brand: { color: colors.deepOrange, fontWeight: 'bold' },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.backgroundGrey,
    borderTopLeftRadius: v(30),
    borderTopRightRadius: v(30),
    paddingHorizontal: h(30),
    paddingVertical: v(24),
  },
  box: { borderWidth: 1, borderColor: colors.red, borderRadius: v(8), padding: h(12) },
  text: { color: colors.textGrey, fontSize: v(13), lineHeight: v(19) },
  spaced: { marginTop: v(14), marginBottom: v(4) },
  bold: { fontWeight: 'bold' },
  footer: { backgroundColor: colors.backgroundGrey, paddingHorizontal: h(30), paddingBottom: v(20) },
});
