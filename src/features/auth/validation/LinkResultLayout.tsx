/*
 * Draws one scrolling page from its props alone: status bar, header with a dismiss action, then
 * the optional top slot, picture, message, main button and optional bottom slot. It keeps no state
 * and dispatches nothing, so the two validation screens work out the outcome and the navigation
 * themselves and pass in the result. The header closes through `onClose`, while the main button
 * runs `onPress`, which may do more than close.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DrawnImage } from '@/ui/images/DrawnImage';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

export type LinkResultLayoutProps = {
  title: string;
  onClose: () => void;
  /** Drawn between the header and the picture. */
  top?: ReactNode;
  picture: DrawnImage;
  /**
   * Placed inside a single `StyledText`, so it can be a string or inline pieces such as
   * `AccentText`, with '\n' for the breaks.
   */
  message: ReactNode;
  buttonTitle: string;
  /**
   * May be left out: ValidationScreen does so, because it shows its waiting state in a modal and
   * not on the button.
   */
  buttonStatus?: ButtonStatus;
  onPress: () => void;
  /** Drawn under the main button. */
  bottom?: ReactNode;
};

/** The page an e-mailed link opens on: its result, a picture, and what to do next. */
export function LinkResultLayout({
  title,
  onClose,
  top,
  picture: Picture,
  message,
  buttonTitle,
  buttonStatus,
  onPress,
  bottom,
}: LinkResultLayoutProps) {
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={onClose}>
        {title}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content}>
        {top}
        <Picture style={styles.picture} />
        <StyledText style={styles.message}>{message}</StyledText>
        <ContainedButton status={buttonStatus} onPress={onPress}>
          {buttonTitle}
        </ContainedButton>
        {bottom}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: h(24), gap: v(24) },
  picture: { alignSelf: 'center' },
  message: { textAlign: 'center', fontSize: v(16), color: colors.textGrey },
});
