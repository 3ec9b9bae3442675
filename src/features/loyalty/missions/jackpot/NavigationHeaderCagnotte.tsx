/*
 * Fills the three slots of `BaseHeader`: a back button, a centre and a history button. `actions`
 * decides which buttons are enabled, while the callbacks decide only what a press does. Where a
 * callback is absent, the press falls back on the navigation taken from `HeaderNavigationContext`.
 * Listing an action without a callback therefore still gives a working button, but a callback
 * without its action leaves the button hidden.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HistoryJackpot } from '@/ui/images/HistoryJackpot';
import { LeftArrow } from '@/ui/images/LeftArrow';
import { IconButton } from '@/ui/kit/buttons/IconButton';
import { BaseHeader, type BaseHeaderLayoutProps } from '@/ui/kit/headers/BaseHeader';
import type { HeaderAction } from '@/ui/kit/headers/HeaderAction';
import { HeaderNavigationContext } from '@/ui/kit/headers/HeaderNavigation';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, insets, s, v } from '@/ui/kit/theme';

export type NavigationHeaderCagnotteProps = BaseHeaderLayoutProps & {
  actions?: readonly HeaderAction[];
  goBack?: () => void;
  goHistory?: () => void;
  /**
   * When true, the children are drawn as they are, which lets a logo stand in the centre;
   * otherwise they are wrapped in a one-line text and should be text.
   */
  vaxoPlus?: boolean;
  children?: ReactNode;
};

/** The navigation row of the missions' screens: back on the left, the title, the jackpot history. */
export function NavigationHeaderCagnotte({
  actions = [],
  goBack,
  goHistory,
  vaxoPlus = false,
  children,
  transparent,
  height,
  style,
}: NavigationHeaderCagnotteProps) {
  const navigation = useContext(HeaderNavigationContext);
  const has = (action: HeaderAction) => actions.includes(action);
  const back = () => (goBack ? goBack() : navigation.goBackFromScreen());
  // The caller's callback wins. Without it, a header listing both actions dismisses the whole
  // stack, and one listing 'goHistory' alone goes back from the screen.
  const history = () => {
    if (goHistory) goHistory();
    else if (has('goHistory') && has('goBack')) navigation.dismissStack();
    else navigation.goBackFromScreen();
  };
  return (
    <BaseHeader
      transparent={transparent}
      height={height}
      style={style}
      addIslandGap
      renderLeft={() => (
        <IconButton
          accessibilityLabel="Retour"
          source={LeftArrow}
          style={styles.back}
          hitSlop={insets(s(20))}
          status={has('goBack') ? 'enabled' : 'hidden'}
          onPress={back}
        />
      )}
      renderTitle={() =>
        vaxoPlus ? (
          children
        ) : (
          <StyledText accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {children}
          </StyledText>
        )
      }
      renderRight={() => (
        <IconButton
          accessibilityLabel="Historique"
          source={HistoryJackpot}
          style={styles.history}
          hitSlop={insets(s(20))}
          status={has('goHistory') ? 'enabled' : 'hidden'}
          onPress={history}
        />
      )}
    />
  );
}

/**
 * The icons are drawn small; the `hitSlop` given to each button extends its touch area beyond
 * these sizes.
 */
const styles = StyleSheet.create({
  back: { width: s(23), height: s(16), marginVertical: 20 },
  history: { width: s(23), height: s(23) },
  title: { color: colors.textGrey, fontSize: v(14), fontWeight: 'bold', textAlign: 'center' },
});
