import { Switch as PlatformSwitch, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/kit/theme';

import { switchThumbColor } from './switchThumbColor';

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's switch in the app's colours: an orange track when on, the platform's own when off. */
export function Switch({ value, onValueChange, disabled, style, testID }: SwitchProps) {
  return (
    <PlatformSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      style={style}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      trackColor={{ true: colors.orange }}
      thumbColor={switchThumbColor()}
    />
  );
}
