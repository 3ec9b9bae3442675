/*
 * Lists fixed tips under a heading, then a row that leads to the questions page. The account's
 * status only decides whether the heading and tips appear; the questions row is always there.
 * Opening that page is left to the callback received from the parent, after the press has been
 * tracked. The tips' wording is written here in French, while the row's label comes from the
 * message catalogue.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getConfig } from '@/core/config';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import type { CardStatusEntry } from '@/features/wallet';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import type { MessageId } from '@/ui/texts';

import { ArrowGroup } from '../images/ArrowGroup';
import { PhoneWithList, TerminalWithCard, WalletWithEuro } from '../images/servicePictures';
import { isClosingStatus } from '../home/homeSections';
import { SubTitleCampaignComponent } from './SubTitleCampaignComponent';
import { TipsComponent } from './TipsComponent';

export type TipsContainerProps = {
  /**
   * May be absent, in which case isClosingStatus receives undefined.
   */
  statusFidelity?: CardStatusEntry;
  openStoreLocator: (page: { uri: string; permission: boolean }) => void;
  /**
   * Asks only for the one method used, with ids limited to the known messages, so any object with
   * that shape will do.
   */
  intl: { formatMessage(descriptor: { id: MessageId }): string };
};

/**
 * The id serves as the React key and is taken out before the spread; the remaining fields must
 * match the props of TipsComponent by name.
 */
const TIPS = [
  {
    id: '1',
    title: 'Découvrez vos missions Vaxo+',
    description:
      'Complétez votre profil pour une expérience sur-mesure. Les missions seront personnalisées en fonction de vous et vos habitudes de consommation.',
    imageSrc: PhoneWithList,
  },
  {
    id: '2',
    title: 'Pour réaliser une mission, rien de plus simple !',
    description:
      "Déjeunez chez l'un des commerçants proposés avec mission, réglez avec votre carte VaxoDéjeuner et cagnottez instantanément des euros.",
    imageSrc: TerminalWithCard,
  },
  {
    id: '3',
    title: 'Profitez de vos bonus Vaxo+',
    description:
      'Vos euros cagnottés sont dépensés automatiquement lors de votre prochaine transaction avec votre carte VaxoDéjeuner. Avec Vaxo, pas de cagnotte qui se périme !',
    imageSrc: WalletWithEuro,
  },
];

/** The service's three tips, left out for a closing account, and the FAQ row. */
export function TipsContainer({ statusFidelity, openStoreLocator, intl }: TipsContainerProps) {
  const openFaq = () => {
    trackEvent('click', 'vaxoplus_button_faq');
    // The configured value may be missing, and the fallback keeps uri a string, as the callback's
    // type demands. It is read at the press, not when the row is drawn.
    openStoreLocator({ uri: getConfig('VAXO_FAQ') ?? '', permission: false });
  };
  return (
    <View style={styles.column}>
      {isClosingStatus(statusFidelity?.status) ? null : (
        <>
          <SubTitleCampaignComponent title="Vaxo+, comment ça marche ?" />
          {TIPS.map(({ id, ...tip }) => (
            <TipsComponent key={id} {...tip} />
          ))}
        </>
      )}
      <TouchableOpacity accessibilityRole="link" onPress={openFaq} style={styles.faq}>
        <StyledText style={styles.faqText}>{intl.formatMessage({ id: 'haveQuestion' })}</StyledText>
        <ArrowGroup style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', marginTop: v(20) },
  faq: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 20,
    paddingVertical: 20,
  },
  faqText: { fontWeight: 'bold', fontSize: v(14), color: colors.deepOrange },
  arrow: { marginLeft: 5 },
});
