/*
 * Lists a mission's conditions under a translated heading, one text per line, and ends with its
 * terms in italics. The lines are worked out elsewhere from the mission, so this block decides
 * their look and not their content.
 */
import { StyleSheet, View } from 'react-native';

import type { CampaignNewType } from '@/api/codecs';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { conditionLines } from './conditionLines';
import type { Formatter } from './Formatter';

export type ContainerDescriptionCampaignNewProps = { mission?: Partial<CampaignNewType>; intl: Formatter };

/** The mission's conditions: dates, days, hours, minimum amount, repeats, then its terms. */
export function ContainerDescriptionCampaignNew({ mission, intl }: ContainerDescriptionCampaignNewProps) {
  // Each line's text is also its key, so the lines must differ from one another. Without terms, an
  // empty text closes the block.
  return (
    <View style={styles.block}>
      <StyledText style={styles.title}>{intl.formatMessage({ id: 'detailMission' })}</StyledText>
      {conditionLines(mission).map((line) => (
        <StyledText key={line} style={styles.line}>
          {line}
        </StyledText>
      ))}
      <StyledText style={styles.terms}>{mission?.cDetails?.cTerms ?? ''}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', padding: 20 },
  title: { fontWeight: 'bold', fontSize: v(14), color: colors.textGrey, marginBottom: 8 },
  line: { fontSize: v(12), color: colors.darkGrey, marginBottom: 2 },
  terms: { fontStyle: 'italic', fontSize: v(12), color: colors.darkGrey, marginTop: 8 },
});
