import { Component } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  StyleSheet,
  View,
  type EmitterSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Toast as ToastRecord } from '@/core/actions/payloadTypes';

import { keyboardEvents } from './keyboardEvents';
import { Toast } from './Toast';

export type AnimatedToastProps = {
  toast?: ToastRecord;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

type AnimatedToastState = { isKeyboardOpen: boolean };

// Asked before every render, so the toast fades in and out and a new message's size change animates.
const TOAST_LAYOUT_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

/**
 * The toast host, rendered once above every screen. While the keyboard is open it draws nothing: the
 * toast would sit under the keyboard. The message's expiry runs on regardless.
 */
export class AnimatedToast extends Component<AnimatedToastProps, AnimatedToastState> {
  private subscriptions: EmitterSubscription[] = [];

  constructor(props: AnimatedToastProps) {
    super(props);
    this.state = { isKeyboardOpen: false };
  }

  handleKeyboardWillShow = () => this.setState({ isKeyboardOpen: true });

  handleKeyboardWillHide = () => this.setState({ isKeyboardOpen: false });

  override componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener(keyboardEvents.show, this.handleKeyboardWillShow),
      Keyboard.addListener(keyboardEvents.hide, this.handleKeyboardWillHide),
    ];
  }

  override componentWillUnmount() {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  override render() {
    LayoutAnimation.configureNext(TOAST_LAYOUT_ANIMATION);
    const { toast, onPress, style } = this.props;
    if (!toast || this.state.isKeyboardOpen) return <View />;
    return (
      <Toast
        intent={toast.intent}
        message={toast.message}
        onPress={onPress}
        style={[styles.placement, style]}
      />
    );
  }
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
