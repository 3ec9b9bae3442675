import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ToastIntent } from '@/core/actions/payloadTypes';

import { StyledText } from '../text/StyledText';
import { fonts } from '../theme/fonts';
import { toastBackground, toastText } from './toastBackground';

export type ToastProps = {
  intent: ToastIntent;
  message: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

// The band lies on the bottom edge: only the insets it touches (the home indicator) are added, never
// the top one.
const EDGES = ['bottom', 'left', 'right'] as const;

/** The band of one message, coloured by its intent; a tap anywhere on it calls `onPress`. */
export function Toast({ intent, message, style, onPress }: ToastProps) {
  return (
    <SafeAreaView edges={EDGES} testID="toast" style={[{ backgroundColor: toastBackground[intent] }, style]}>
      <TouchableWithoutFeedback accessibilityRole="alert" accessibilityLiveRegion="polite" onPress={onPress}>
        <View style={styles.content}>
          <StyledText
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.message, { color: toastText[intent] }]}
          >
            {message}
          </StyledText>
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 20 },
  message: { fontFamily: fonts.roboto, fontSize: 14, textAlign: 'center' },
});
