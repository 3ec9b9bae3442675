import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubContainerGreyComponent } from '@/ui/kit/SubContainerGreyComponent';

/** The kit's grey lower panel, taking 1.8 shares of the height for 1 above it. */
export function SubContainerGrey({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.share}>
      <SubContainerGreyComponent>{children}</SubContainerGreyComponent>
    </View>
  );
}

const styles = StyleSheet.create({ share: { flex: 1.8 } });
