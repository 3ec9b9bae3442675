import { Component, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { fonts } from '../theme/fonts';

// Animated texts take animated style values: the wrapper only places the caller's style after its own.
type StyleableProps = { style?: unknown; allowFontScaling?: unknown };

const styles = StyleSheet.create({ text: { fontFamily: fonts.roboto } });

export function wrappedName(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}

/**
 * Gives a text element the app's family and freezes its size against the system text-size setting, so
 * that layouts drawn for the reference window hold. The caller's style comes last and wins.
 */
export function withStyle<P extends StyleableProps>(Wrapped: ComponentType<P>) {
  return class WithStyle extends Component<P> {
    static displayName = `WithStyle(${wrappedName(Wrapped)})`;

    override render() {
      return (
        <Wrapped
          {...this.props}
          allowFontScaling={false}
          style={[styles.text, this.props.style] as P['style']}
        />
      );
    }
  };
}

/** The twin of `withStyle` for texts whose style an animation drives. */
export function withAnimatedStyle<P extends StyleableProps>(Wrapped: ComponentType<P>) {
  return class WithAnimatedStyle extends Component<P> {
    static displayName = `WithAnimatedStyle(${wrappedName(Wrapped)})`;

    override render() {
      return (
        <Wrapped
          {...this.props}
          allowFontScaling={false}
          style={[styles.text, this.props.style] as P['style']}
        />
      );
    }
  };
}
