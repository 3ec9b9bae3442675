import { Component, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { fonts } from '../theme/fonts';
import { getTextScale, linesAtScale, subscribeTextScale } from './textScale';

// Animated texts take animated style values: the wrapper only places the caller's style after its own.
type StyleableProps = { style?: unknown; allowFontScaling?: unknown; numberOfLines?: unknown };

const styles = StyleSheet.create({ text: { fontFamily: fonts.roboto } });

export function wrappedName(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}

/**
 * Gives a text element the app's family and freezes its size against the system text-size setting, so
 * that layouts drawn for the reference window hold. The caller's style comes last and wins. A text cut
 * to a count of lines gets more of them when the browser draws text larger (see `./textScale`).
 */
function styled<P extends StyleableProps>(Wrapped: ComponentType<P>, wrapper: string) {
  return class extends Component<P> {
    static displayName = `${wrapper}(${wrappedName(Wrapped)})`;

    private unsubscribe?: () => void;

    override componentDidMount() {
      this.follow();
    }

    override componentDidUpdate() {
      this.follow();
    }

    override componentWillUnmount() {
      this.unsubscribe?.();
    }

    // Only texts cut to a count of lines follow the scale: the others have nothing to redraw.
    private follow() {
      if (this.unsubscribe || typeof this.props.numberOfLines !== 'number') return;
      this.unsubscribe = subscribeTextScale(() => this.forceUpdate());
    }

    override render() {
      return (
        <Wrapped
          {...this.props}
          allowFontScaling={false}
          numberOfLines={linesAtScale(this.props.numberOfLines, getTextScale()) as P['numberOfLines']}
          style={[styles.text, this.props.style] as P['style']}
        />
      );
    }
  };
}

export const withStyle = <P extends StyleableProps>(Wrapped: ComponentType<P>) =>
  styled(Wrapped, 'WithStyle');

/** The twin of `withStyle` for texts whose style an animation drives. */
export const withAnimatedStyle = <P extends StyleableProps>(Wrapped: ComponentType<P>) =>
  styled(Wrapped, 'WithAnimatedStyle');
