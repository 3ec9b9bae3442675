import type { ReactNode } from 'react';
import { Modal as PlatformModal, View } from 'react-native';

import { centredBox } from './centredBox';

export type SmallModalProps = { children?: ReactNode; visible?: boolean };

// The back key must not close it: it covers work in progress.
function ignoreCloseRequest() {}

/** A small centred box over a dark backdrop, filled by the screen with its waiting content. */
export function SmallModal({ children, visible }: SmallModalProps) {
  return (
    <PlatformModal transparent animationType="fade" visible={visible} onRequestClose={ignoreCloseRequest}>
      <View style={centredBox.backdrop}>
        <View style={centredBox.box}>{children}</View>
      </View>
    </PlatformModal>
  );
}
