import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ArrowButton } from './ArrowButton';
import { rowDescription } from './rowDescription';
import { useABTesting } from './useABTesting';

export interface SettingSwitchProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  abTestingKey?: string;
  switchState: boolean;
  switchDisabled?: boolean;
  onSwitchPress?: (value: boolean) => void;
}

/**
 * A settings row with a switch; the flip goes through the demonstration gate. The switch always shows
 * `switchState`, so it springs back unless the owner changes it.
 */
export function SettingSwitch({
  description,
  descriptionStyle,
  onSwitchPress,
  switchState,
  abTestingKey,
  ...rest
}: SettingSwitchProps) {
  const flip = useABTesting(abTestingKey, onSwitchPress);
  return (
    <ArrowButton
      {...rest}
      switchState={switchState}
      onSwitchPress={flip}
      description={rowDescription(description, descriptionStyle)}
    />
  );
}
