/*
 * A static error page: a picture, a title, a text and one button, with fixed wording taken from
 * the message catalogue. It reads no route parameter, so whoever navigates here cannot change what
 * it says. The button goes back one entry in the navigation history.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import type { ScreenProps } from '@/core/router';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { OopsIcone } from '../images/OopsIcone';

/** The loyalty service's fixed error page: shown when a card's two loyalty statuses disagree. */
export function ErrorVaxoPlusScreen({ navigation }: ScreenProps) {
  const intl = useIntl();
  return (
    <View style={styles.page}>
      <View style={[styles.band, styles.illustration]}>
        <OopsIcone width={v(220)} height={v(220)} />
      </View>
      <View style={[styles.band, styles.texts]}>
        <StyledText style={[styles.text, styles.title]}>{intl.formatMessage({ id: 'oopsError' })}</StyledText>
        <StyledText style={styles.text}>{intl.formatMessage({ id: 'oppsError2' })}</StyledText>
      </View>
      <View style={styles.footer}>
        <ContainedButton style={styles.button} onPress={() => navigation.goBack()}>
          {intl.formatMessage({ id: 'btn-fermer' })}
        </ContainedButton>
      </View>
    </View>
  );
}

/**
 * The flex values share the height 2:2:1: on a page 800 high, the picture and the texts get 320
 * each and the footer 160. The picture sits at the bottom of its band so that it stays close to
 * the texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { flex: 2, alignItems: 'center' },
  illustration: { justifyContent: 'flex-end' },
  texts: { justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 16, textAlign: 'center', color: colors.darkGrey },
  title: { fontWeight: 'bold', marginBottom: 20 },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: '80%' },
});
