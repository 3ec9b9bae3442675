/*
 * Draws the line that tells how old the loaded transactions are. While a load runs it shows the
 * running text with `DotsLoader` beside it; otherwise it passes the last load time and its own
 * clock to `freshnessText`, which words the age. The clock is kept in this component's state, so a
 * tick redraws this line without redrawing its parent.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { walletTexts } from '../walletTexts';
import { DotsLoader } from './DotsLoader';
import { freshnessText } from './freshnessText';

export type UpdateDateProps = { loading: boolean; lastUpdate?: Date | string; style?: StyleProp<ViewStyle> };

const TICK_MS = 1000;

/** How fresh the list is; it redraws itself every second, alone, so that the time advances. */
export function UpdateDate({ loading, lastUpdate, style }: UpdateDateProps) {
  const intl = useIntl();
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    // Without this the interval would go on calling `setNow` after the line has left the screen.
    return () => clearInterval(timer);
  }, []);
  if (loading) {
    return (
      <View style={[styles.row, style]}>
        <StyledText style={styles.text}>
          {intl.formatMessage({ id: 'maj' }, { date: walletTexts.updateRunning })}
        </StyledText>
        <DotsLoader />
      </View>
    );
  }
  return (
    <View style={[styles.row, style]}>
      <StyledText style={styles.text}>{freshnessText(intl, lastUpdate, now)}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { color: colors.textGrey, fontSize: v(11) },
});
