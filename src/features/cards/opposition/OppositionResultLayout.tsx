import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/router';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, s, v } from '@/ui/kit/theme/scale';
import type { MessageId } from '@/ui/texts';

import { SadEmoji } from '../images/SadEmoji';
import { RequestActions } from './RequestActions';

export type OppositionResultLayoutProps = {
  navigation: ScreenProps['navigation'];
  title: MessageId;
  success: boolean;
  picture: ReactNode;
  /** What went through, said on a success. */
  confirmation: ReactNode;
  /** What failed, as the end of "Il semble qu’il y ait eu un problème lors de la …". */
  failedRequest: string;
  /** Said after the failure, on a paragraph of its own. */
  failureAdvice?: string;
};

/**
 * The page a card request ends on. Closing it returns to the wallet; after a failure, "Réessayer" goes
 * back to the screen that sent the request, which still holds the holder's choices.
 */
export function OppositionResultLayout({
  navigation,
  title,
  success,
  picture,
  confirmation,
  failedRequest,
  failureAdvice,
}: OppositionResultLayoutProps) {
  const intl = useIntl();
  const t = (id: MessageId) => intl.formatMessage({ id });
  const toWallet = () => navigation.navigate('WalletScreen');

  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={toWallet}>
        {t(title)}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>{picture}</View>
        {success ? (
          confirmation
        ) : (
          <View style={styles.failure}>
            <SadEmoji width={s(32)} height={s(32)} />
            <View style={styles.failureTexts}>
              <StyledText style={styles.text}>{`${t('renewalCardEchec')}${failedRequest}.`}</StyledText>
              {failureAdvice !== undefined && <StyledText style={styles.text}>{failureAdvice}</StyledText>}
            </View>
          </View>
        )}
        {success ? (
          <RequestActions onPress={toWallet}>{t('fermer')}</RequestActions>
        ) : (
          <RequestActions onPress={() => navigation.goBack()} onCancel={toWallet}>
            {t('reessayer')}
          </RequestActions>
        )}
      </ScrollView>
    </View>
  );
}

/** A confirmation sentence whose middle part, the request, stands out in orange. */
export function ConfirmationSentence({ request, after }: { request: string; after?: string }) {
  const intl = useIntl();
  return (
    <StyledText style={styles.text}>
      {intl.formatMessage({ id: 'confirmOppositionCard1' })}
      <StyledText style={styles.highlight}>{request}</StyledText>
      {after}
    </StyledText>
  );
}

export const resultStyles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: v(16), color: colors.textGrey },
  address: { textAlign: 'center', fontSize: v(16), color: colors.textGrey, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: h(30), paddingBottom: v(30) },
  picture: { alignItems: 'center', marginVertical: v(45) },
  failure: { flexDirection: 'row', alignItems: 'flex-start', gap: h(12) },
  failureTexts: { flex: 1, gap: v(12) },
  text: resultStyles.text,
  highlight: { color: colors.deepOrange },
});
