/*
 * Lays out the texts of two steps in a column, each with a heading and a sentence that ends in
 * bold. The caller supplies message ids and a formatMessage that takes a bare id.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';

/**
 * The order matters, since Step takes the ids by position: heading, start of the sentence, then
 * its bold end.
 */
export type StepIds = readonly [string, string, string];

type Props = { firstStep: StepIds; secondStep: StepIds; intl: { formatMessage(id: string): string } };

function Step({ ids: [what, where, step], intl }: { ids: StepIds; intl: Props['intl'] }) {
  return (
    <View style={styles.block}>
      <StyledText style={styles.what}>{intl.formatMessage(what)}</StyledText>
      <StyledText style={styles.where}>
        {intl.formatMessage(where)}
        <StyledText style={styles.bold}>{intl.formatMessage(step)}</StyledText>
      </StyledText>
    </View>
  );
}

/** What each step needs, facing its picture. */
export function ContainerTextInstructions({ firstStep, secondStep, intl }: Props) {
  return (
    <View style={styles.column}>
      <Step ids={firstStep} intl={intl} />
      <View style={styles.gap} />
      <Step ids={secondStep} intl={intl} />
    </View>
  );
}

/**
 * The flex values 2, 1 and 2 give each text two fifths of the height and the gap one fifth.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  block: { flex: 2, justifyContent: 'center' },
  // Half a block between the two.
  gap: { flex: 1 },
  what: { color: colors.deepOrange, fontWeight: 'bold', fontSize: v(15) },
  where: { color: colors.textGrey, fontSize: v(13), marginTop: v(4) },
  bold: { fontWeight: 'bold' },
});
