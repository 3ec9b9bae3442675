/*
 * Draws a controlled row of tabs: the parent owns the selection, and a press only hands the
 * pressed tab to `onChange`, so the underline moves once the parent passes the new value back.
 * Each tab is a message id, which serves at once as React key, label and reported value.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import type { MessageId } from '@/ui/texts';

export type TabsProps<T extends MessageId> = {
  selectedTab: T;
  /**
   * Must hold no duplicates, since each id is the React key of its tab.
   */
  tabs: readonly T[];
  onChange: (tab: T) => void;
};

/** Equal labels in a rounded bar; the selected one underlined in orange. A press always reports. */
function TabsBar<T extends MessageId>({ selectedTab, tabs, onChange }: TabsProps<T>) {
  const intl = useIntl();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <TouchableOpacity
          key={tab}
          style={[styles.tab, tab === selectedTab && styles.selected]}
          onPress={() => onChange(tab)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === selectedTab }}
        >
          <StyledText style={styles.label}>{intl.formatMessage({ id: tab })}</StyledText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each tab has the 2-point bottom border, transparent until selected, so selecting changes a
 * colour and not the layout. `overflow: 'hidden'` cuts the underline to the bar's rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: v(30),
    borderRadius: v(15),
    backgroundColor: colors.white,
    marginHorizontal: 20,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: colors.orange },
  label: { color: colors.textGrey, fontSize: v(13), fontWeight: 'bold' },
});

// memo drops the type parameter: the cast gives it back.
export const Tabs = memo(TabsBar) as typeof TabsBar;
