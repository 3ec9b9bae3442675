import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Paper } from '@/ui/kit/headers/Paper';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';

import { RightArrow } from './RightArrow';
import { Switch } from './Switch';

export interface ArrowButtonProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: ReactNode;
  disabled?: boolean;
  icon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  switchState?: boolean;
  /** The switch shows its state and takes no flip (a card stopped for good). */
  switchDisabled?: boolean;
  onSwitchPress?: (value: boolean) => void;
}

/**
 * The base of every settings row: icon, title over description, then the arrow or the switch. A
 * disabled row takes no press and shows no arrow. A row with a switch is not a button: the switch is
 * its control, labelled with the row's title (on the web a button may not hold an input, and a
 * disabled one swallows the clicks meant for it).
 */
export function ArrowButton({
  title,
  titleStyle,
  description,
  disabled = false,
  icon,
  onPress,
  style,
  switchState,
  switchDisabled,
  onSwitchPress,
}: ArrowButtonProps) {
  const panel = (
    <Paper style={[styles.panel, style]}>
      {icon === undefined ? null : <View style={styles.icon}>{icon}</View>}
      <View style={styles.texts}>
        <StyledText numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </StyledText>
        {description === undefined ? null : description}
      </View>
      {disabled ? null : (
        <View style={styles.arrow} testID="row-arrow">
          <RightArrow />
        </View>
      )}
      {switchState === undefined ? null : (
        <Switch
          value={switchState}
          onValueChange={switchDisabled ? undefined : onSwitchPress}
          disabled={switchDisabled}
          accessibilityLabel={title}
          testID="row-switch"
        />
      )}
    </Paper>
  );
  if (switchState !== undefined) {
    return (
      <View accessibilityLabel={title} testID="switch-row">
        {panel}
      </View>
    );
  }
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
    >
      {panel}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: v(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(12),
    borderBottomWidth: 0,
  },
  icon: { width: h(44), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', paddingRight: h(8) },
  title: { color: colors.textGrey, fontSize: v(14), fontWeight: '600' },
  arrow: { paddingHorizontal: h(6) },
});
