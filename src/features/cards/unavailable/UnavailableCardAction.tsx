import { StyleSheet, View } from 'react-native';

import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, s, v } from '@/ui/kit/theme/scale';

import { Sorry } from './images/Sorry';
import { unavailableCardIcons } from './unavailableCardIcons';

/** The part of a text service the page needs: react-intl's own, as screens get it from `useIntl`. */
export type PageTexts = { formatMessage(descriptor: { id: string }): string };

export type UnavailableCardActionProps = {
  intl: PageTexts;
  /** A key of the icon table; any other key shows no picture. */
  icon: string;
  contactServiceClient: boolean;
  handleCancel: () => void;
  handleContactClientService?: () => void;
};

/**
 * The body of the page that tells the holder a card service is unavailable for now: the service's
 * picture, the apology, "C'est noté !" and, for the services the customer service can take over, a
 * link to it. It has no header: the screen and the wallet's modal put their own above it.
 */
export function UnavailableCardAction({
  intl,
  icon,
  contactServiceClient,
  handleCancel,
  handleContactClientService,
}: UnavailableCardActionProps) {
  // Own keys only: an inherited name such as "toString" is outside the table too.
  const Picture = Object.hasOwn(unavailableCardIcons, icon) ? unavailableCardIcons[icon] : undefined;
  const text = (id: string) => intl.formatMessage({ id });
  return (
    <View style={styles.body}>
      <View style={styles.top}>
        {Picture ? <Picture width={s(115)} height={s(115)} /> : null}
        <View style={styles.apology}>
          <Sorry width={s(40)} height={s(40)} />
          <StyledText style={styles.apologyText}>{text('serviceUnavailable')}</StyledText>
        </View>
      </View>
      <View style={styles.bottom}>
        <ContainedButton onPress={handleCancel}>{text('noted')}</ContainedButton>
        {contactServiceClient ? (
          <Link
            onPress={() => handleContactClientService?.()}
            style={styles.link}
            textStyle={styles.linkText}
          >
            {text('contactServiceClient')}
          </Link>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: h(30), paddingVertical: v(30), backgroundColor: colors.white },
  top: { alignItems: 'center', paddingTop: v(35) },
  apology: { flexDirection: 'row', alignItems: 'center', marginTop: v(40), gap: h(12) },
  apologyText: { flex: 1, fontSize: v(16), color: colors.textGrey },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: v(40) },
  link: { alignSelf: 'center', marginTop: v(20) },
  linkText: { color: colors.textGrey, fontSize: v(14) },
});
