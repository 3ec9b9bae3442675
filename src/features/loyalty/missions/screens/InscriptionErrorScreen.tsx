/*
 * A failure page whose words come from the route: the caller passes a header title and a
 * description, and the page adds its pictures and the closing label. The cross in the header and
 * the button at the bottom share one handler, so both leave in the same way. Nothing is retried or
 * reported from here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/router';
import { CloseGrey } from '@/ui/images/CloseGrey';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme';

import { Casserole } from '../images/Casserole';
import { Emoji } from '../images/Emoji';

/**
 * Route parameters arrive untyped, so anything but a string, an absent one included, becomes the
 * empty text. A caller that forgets one gets a blank title or description instead of a crash.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Where a failed subscription, questionnaire or unsubscription ends, with the caller's title and
 * description. Every way out goes back to the page the holder left.
 */
export function InscriptionErrorScreen({ navigation, route: { params } }: ScreenProps) {
  const intl = useIntl();
  // Goes back one entry in the history, so the page relies on having been opened on top of
  // another.
  const close = () => navigation.goBack();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <View style={styles.side} />
        <StyledText style={styles.title} numberOfLines={1}>
          {textParam(params?.titleHeader)}
        </StyledText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'fermer' })}
          hitSlop={12}
          onPress={close}
          style={styles.side}
        >
          <CloseGrey width={18} height={18} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Casserole width={150} height={150} />
        <View style={styles.row}>
          <Emoji width={50} height={50} />
          <StyledText style={styles.description}>{textParam(params?.description)}</StyledText>
        </View>
      </View>
      <ContainedButton style={styles.button} onPress={close}>
        {intl.formatMessage({ id: 'fermer' })}
      </ContainedButton>
    </SafeAreaView>
  );
}

/**
 * The header holds an empty view and the cross, both in the 24-wide side style, around a title
 * that takes the rest. Removing the empty view would push the title off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.clearGreyText,
    paddingHorizontal: 20,
  },
  side: { width: 24, alignItems: 'flex-end' },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.darkGrey, textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 24, gap: 12 },
  description: { flex: 1, fontSize: 16, color: colors.darkGrey },
  button: { margin: 30 },
});
