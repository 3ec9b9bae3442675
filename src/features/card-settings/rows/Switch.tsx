import { Switch as PlatformSwitch, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/kit/theme';

import { switchThumbColor } from './switchThumbColor';

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Read out by screen readers; on the web it names the checkbox. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The platform's switch in the app's colours: an orange track when on, the platform's own when off. It
 * gives itself the switch role (on the web, to its checkbox), so none is set here.
 */
export function Switch({ value, onValueChange, disabled, style, accessibilityLabel, testID }: SwitchProps) {
  return (
    <PlatformSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      trackColor={{ true: colors.orange }}
      thumbColor={switchThumbColor()}
    />
  );
}
