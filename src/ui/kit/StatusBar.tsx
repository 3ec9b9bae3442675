import { StatusBar as PlatformStatusBar, type StatusBarStyle } from 'react-native';

import { colors } from './theme/colors';

export type StatusBarProps = {
  hidden?: boolean;
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  translucent?: boolean;
};

/** Sets the platform status bar while it is shown; screens put one at the top of their tree. */
export function StatusBar({
  hidden,
  backgroundColor = colors.white,
  barStyle = 'dark-content',
  translucent = false,
}: StatusBarProps) {
  return (
    <PlatformStatusBar
      animated
      hidden={hidden}
      backgroundColor={backgroundColor}
      barStyle={barStyle}
      translucent={translucent}
    />
  );
}
