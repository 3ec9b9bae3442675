import { PureComponent, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CloseGrey } from '../../images/CloseGrey';
import { HistoryJackpot } from '../../images/HistoryJackpot';
import { LeftArrow } from '../../images/LeftArrow';
import { IconButton } from '../buttons/IconButton';
import { StyledText } from '../text/StyledText';
import { colors } from '../theme/colors';
import { insets } from '../theme/layout';
import { s, v } from '../theme/scale';
import { BaseHeader, type BaseHeaderLayoutProps } from './BaseHeader';
import type { HeaderAction } from './HeaderAction';
import { HeaderNavigationContext, type HeaderNavigation } from './HeaderNavigation';

export { DynamicIslandGap } from './DynamicIslandGap';
export { hasDynamicIsland } from './hasDynamicIsland';

export type NavigationHeaderProps = BaseHeaderLayoutProps & {
  actions?: readonly HeaderAction[];
  goBack?: () => void;
  dismiss?: () => void;
  goHistory?: () => void;
  /** The title: a text, or with `vaxoPlus` a whole element such as a logo. */
  children?: ReactNode;
  vaxoPlus?: boolean;
};

// Accessibility names of the header's buttons, read out by screen readers and used by browser tests.
const LABELS = { goBack: 'Retour', dismiss: 'Fermer', goHistory: 'Historique' } as const;

/**
 * The screen header: back on the left, the title in the middle of the screen, close or history on the
 * right (never both). Buttons not in `actions` are hidden but keep their place, so the title stays put.
 * Without a callback, back and close go through the navigation the screen's navigator provides.
 */
export class NavigationHeader extends PureComponent<NavigationHeaderProps> {
  static override contextType = HeaderNavigationContext;

  private get navigation(): HeaderNavigation {
    return this.context as HeaderNavigation;
  }

  private has(action: HeaderAction): boolean {
    return this.props.actions?.includes(action) ?? false;
  }

  renderDismissAction() {
    return (
      <IconButton
        accessibilityLabel={LABELS.dismiss}
        source={CloseGrey}
        style={styles.close}
        hitSlop={insets(s(20))}
        status={this.has('dismiss') ? 'enabled' : 'hidden'}
        onPress={this.dismiss}
      />
    );
  }

  renderGoBackAction() {
    return (
      <IconButton
        accessibilityLabel={LABELS.goBack}
        source={LeftArrow}
        style={styles.back}
        hitSlop={insets(s(20))}
        status={this.has('goBack') ? 'enabled' : 'hidden'}
        onPress={this.goBack}
      />
    );
  }

  renderGoHistoryAction() {
    return (
      <IconButton
        accessibilityLabel={LABELS.goHistory}
        source={HistoryJackpot}
        style={styles.history}
        hitSlop={insets(s(20))}
        status={this.has('goHistory') ? 'enabled' : 'hidden'}
        onPress={this.goHistory}
      />
    );
  }

  goHistory = () => {
    this.props.goHistory?.();
  };

  renderTitle() {
    const { children, vaxoPlus } = this.props;
    if (vaxoPlus) return children;
    return (
      <StyledText accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {children}
      </StyledText>
    );
  }

  dismiss = () => {
    if (this.props.dismiss) this.props.dismiss();
    else if (this.has('dismiss') && this.has('goBack')) this.navigation.dismissStack();
    else this.navigation.goBack();
  };

  goBack = () => {
    if (this.props.goBack) this.props.goBack();
    else this.navigation.goBackFromScreen();
  };

  override render() {
    const { transparent, height, style, addIslandGap } = this.props;
    return (
      <BaseHeader
        transparent={transparent}
        height={height}
        style={style}
        addIslandGap={addIslandGap}
        renderLeft={() => this.renderGoBackAction()}
        renderTitle={() => this.renderTitle()}
        renderRight={() => (this.props.goHistory ? this.renderGoHistoryAction() : this.renderDismissAction())}
      />
    );
  }
}

const styles = StyleSheet.create({
  back: { width: s(23), height: s(16) },
  close: { width: s(15), height: s(15) },
  history: { width: s(23), height: s(23) },
  title: {
    color: colors.textGrey,
    fontSize: v(14),
    fontWeight: 'bold',
    textAlign: 'center',
    // Back arrow and close cross differ in width: shift by half of it to sit in the middle of the screen.
    left: -(s(23) - s(15)) / 2,
  },
});
