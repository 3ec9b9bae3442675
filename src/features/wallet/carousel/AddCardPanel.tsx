/*
 * Draws the logo above a centred sentence in which two words, translated on their own, have their
 * own colours.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, s, v } from '@/ui/kit/theme';

import { VaxoLogo } from '../images/VaxoLogo';

/** What the body shows while the add-card slide is selected. */
export function AddCardPanel() {
  const intl = useIntl();
  // `formatMessage` places these elements among the sentence's pieces of text, and their keys
  // identify them there. The names they are passed under, `dejeuner` and `sorvel`, have to match
  // the placeholders in each translation of the sentence.
  const dejeuner = (
    <StyledText key="dejeuner" style={{ color: colors.deepOrange }}>
      {intl.formatMessage({ id: 'lunoval' })}
    </StyledText>
  );
  const sorvel = (
    <StyledText key="sorvel" style={{ color: colors.red }}>
      {intl.formatMessage({ id: 'sorvel' })}
    </StyledText>
  );
  return (
    <View style={styles.panel}>
      <VaxoLogo width={s(60)} height={s(60)} />
      <StyledText style={styles.text}>
        {intl.formatMessage({ id: 'incitation-ajout-carte' }, { dejeuner, sorvel })}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: v(30) },
  text: { marginTop: v(20), color: colors.textGrey, fontSize: v(14), textAlign: 'center' },
});
