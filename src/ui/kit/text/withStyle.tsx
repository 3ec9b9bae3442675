import { Component, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fonts } from '../theme/fonts';

type StyleableProps = { style?: StyleProp<TextStyle>; allowFontScaling?: boolean };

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
      return <Wrapped {...this.props} allowFontScaling={false} style={[styles.text, this.props.style]} />;
    }
  };
}

/** The twin of `withStyle` for texts whose style an animation drives. */
export function withAnimatedStyle<P extends StyleableProps>(Wrapped: ComponentType<P>) {
  return class WithAnimatedStyle extends Component<P> {
    static displayName = `WithAnimatedStyle(${wrappedName(Wrapped)})`;

    override render() {
      return <Wrapped {...this.props} allowFontScaling={false} style={[styles.text, this.props.style]} />;
    }
  };
}
