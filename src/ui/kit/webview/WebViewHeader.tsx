/*
 * Fills the three slots of the shared header bar and keeps no state of its own. The arrows act on
 * the page's history through callbacks, and their enabled state comes from flags that the owner
 * must refresh whenever that history moves. Closing takes the separate navigation object, so it
 * does not depend on the page having loaded or on where its history stands.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseGrey } from '../../images/CloseGrey';
import { Next } from '../../images/Next';
import { Previous } from '../../images/Previous';
import { IconButton } from '../buttons/IconButton';
import { BaseHeader } from '../headers/BaseHeader';
import { insets } from '../theme/layout';
import { h, s } from '../theme/scale';

export type WebViewHeaderProps = {
  canGoBack: boolean;
  canGoForward: boolean;
  goBack: () => void;
  goForward: () => void;
  /** The screen's navigation: closing is one step back from the web page screen. */
  navigation: { goBack(): void };
};

// Accessibility names, read out by screen readers and used by the browser tests.
export const WEB_VIEW_LABELS = {
  back: 'Page précédente',
  forward: 'Page suivante',
  close: 'Fermer',
} as const;

/** The web page screen's header: the page's own back and forward on the left, close on the right. */
export class WebViewHeader extends PureComponent<WebViewHeaderProps> {
  renderDismissAction() {
    return (
      <IconButton
        accessibilityLabel={WEB_VIEW_LABELS.close}
        source={CloseGrey}
        style={styles.close}
        hitSlop={insets(s(20))}
        onPress={this.dismiss}
      />
    );
  }

  /**
   * The middle slot stays empty: the title of the page shown is not passed to this header.
   */
  renderTitle() {
    return null;
  }

  /**
   * Both flags are false before the page has any history, which leaves both arrows visible but
   * disabled.
   */
  renderWebViewActions() {
    const { canGoBack, canGoForward, goBack, goForward } = this.props;
    return (
      <View style={styles.arrows}>
        <IconButton
          accessibilityLabel={WEB_VIEW_LABELS.back}
          source={Previous}
          style={styles.arrow}
          hitSlop={insets(s(20))}
          status={canGoBack ? 'enabled' : 'disabled'}
          onPress={goBack}
        />
        <IconButton
          accessibilityLabel={WEB_VIEW_LABELS.forward}
          source={Next}
          style={styles.arrow}
          hitSlop={insets(s(20))}
          status={canGoForward ? 'enabled' : 'disabled'}
          onPress={goForward}
        />
      </View>
    );
  }

  /**
   * An arrow property, so that `this` survives being passed as `onPress`; the navigation is read
   * at the time of the press.
   */
  dismiss = () => {
    this.props.navigation.goBack();
  };

  override render() {
    return (
      <BaseHeader
        renderLeft={() => this.renderWebViewActions()}
        renderTitle={() => this.renderTitle()}
        renderRight={() => this.renderDismissAction()}
      />
    );
  }
}

/**
 * The glyphs are small, 9 by 17 for an arrow, so the buttons depend on their `hitSlop` for a
 * usable touch area.
 */
const styles = StyleSheet.create({
  arrows: { flexDirection: 'row', alignItems: 'center', gap: h(43) },
  arrow: { width: s(9), height: s(17) },
  close: { width: s(15), height: s(15) },
});
