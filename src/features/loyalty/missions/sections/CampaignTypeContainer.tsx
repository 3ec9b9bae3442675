import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/kit/theme';

export type CampaignTypeContainerProps = { widthBar: number; heightBar: number; children?: ReactNode };

/** The shadowed frame of fixed size that holds a progress gauge or a step bar. */
export function CampaignTypeContainer({ widthBar, heightBar, children }: CampaignTypeContainerProps) {
  return (
    <View style={styles.frame}>
      <View style={{ width: widthBar, height: heightBar }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    elevation: 5,
  },
});
