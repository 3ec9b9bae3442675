/*
 * Turns one entry of the row table into a React element, either a switch or a pressable row. It
 * first works out whether the row's service is unavailable for the card, and that one answer
 * drives both the grey style and what a press does. The strip, if the row has one, is added last,
 * around the finished row. Partner rows are not accepted here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/kit/theme';
import type { MessageId } from '@/ui/texts';

import { RowIcon } from '../images/RowIcon';
import { Setting } from '../rows/Setting';
import { SettingSwitch } from '../rows/SettingSwitch';
import type { ActionKey } from './actionTable';
import { emergencySeparator, handleSeparator } from './separators';
import type { PressRow, RowText, SettingRowContext, SwitchRow } from './settingRows';

/**
 * A plain string is a catalogue id and still has to be looked up; a function returns text that is
 * ready to show.
 */
const textOf = (row: RowText, ctx: SettingRowContext) => (typeof row === 'string' ? ctx.text(row) : row(ctx));

/**
 * One row of the settings tab, as its table entry says: greyed while its test key is unavailable for
 * the card (a press then opens the unavailable-action page), gated by the card's demonstration key, under
 * its strip when it has one.
 */
export function drawSettingRow(
  key: ActionKey,
  row: PressRow | SwitchRow,
  ctx: SettingRowContext,
): ReactElement {
  const { entry, navigate } = ctx;
  const { card } = entry;
  // For example, the `xpay_compatible` row is greyed by 'gpay' or 'apay' in `actions_unavailable`,
  // not by its own key.
  const testKey = row.testKey ?? key;
  const unavailable = row.page !== undefined && card.actions_unavailable.includes(testKey);
  const greyed = unavailable ? styles.greyed : undefined;
  const abTestingKey = `${card.uuid}-${row.gateSuffix ?? key}`;
  const openPage = () => {
    // The assertion holds because `openPage` runs only when `unavailable` is true, which requires
    // a page.
    const page = row.page!;
    // The cast relies on the table: a row whose title is a function must give its page a title.
    // Otherwise that function would be called below with the entry instead of the context it
    // expects.
    const title = page.title === undefined ? (row.title as MessageId) : page.title;
    navigate('UnavailableCardActionScreen', {
      title: typeof title === 'string' ? title : title(entry),
      icon: page.icon,
      contactServiceClient: page.contactService ?? false,
      intl: ctx.intl,
    });
  };
  const pressOr = (action: () => void) => () => (unavailable ? openPage() : action());
  const icon = <RowIcon name={row.icon} />;
  // `flip` receives the position being left, not the new one: on a blocked card `on` gives true,
  // and the block row then asks for `block: false`.
  const drawn =
    row.kind === 'switch' ? (
      <SettingSwitch
        key={key}
        title={textOf(row.title, ctx)}
        description={textOf(row.description, ctx)}
        icon={icon}
        style={[styles.bordered, greyed]}
        disabled
        switchState={row.on(entry)}
        switchDisabled={row.locked?.(entry)}
        abTestingKey={abTestingKey}
        onSwitchPress={pressOr(() => row.flip(ctx, row.on(entry)))}
      />
    ) : (
      <Setting
        key={key}
        title={textOf(row.title, ctx)}
        titleStyle={row.look === 'danger' ? styles.red : undefined}
        description={textOf(row.description, ctx)}
        turnDescriptionGreen={row.greenDescription?.(entry)}
        icon={icon}
        style={[
          row.bordered !== false && styles.bordered,
          row.look === 'shipment' && styles.shipment,
          greyed,
        ]}
        disabled={row.disabled?.(entry)}
        abTestingKey={abTestingKey}
        onPress={pressOr(() => row.action(ctx, key))}
      />
    );
  // With a strip, the outer `View` becomes the element the list sees, so it needs the key as well.
  // The strip sits outside the greyed style and keeps its full colour.
  if (row.strip === 'emergency') {
    return (
      <View key={key}>
        {emergencySeparator(entry, key) ? (
          <View style={styles.separator} testID={`separator-${key}`} />
        ) : null}
        {drawn}
      </View>
    );
  }
  if (row.strip === 'removal') {
    return (
      <View key={key}>
        {handleSeparator(entry) ? <View style={styles.separator} testID="separator-removal" /> : null}
        {drawn}
      </View>
    );
  }
  return drawn;
}

const styles = StyleSheet.create({
  bordered: { borderBottomWidth: 1, borderBottomColor: colors.whiteLabel },
  shipment: { marginTop: 20 },
  greyed: { opacity: 0.3, backgroundColor: colors.white },
  separator: { height: 20, backgroundColor: colors.whiteLabel },
  red: { color: colors.red },
});
