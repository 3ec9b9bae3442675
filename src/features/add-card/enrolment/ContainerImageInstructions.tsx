import { StyleSheet, View } from 'react-native';

import type { DrawnImage } from '@/ui/images/DrawnImage';

export type InstructionPictures = readonly [DrawnImage, DrawnImage, DrawnImage];

/**
 * The three pictures of the instructions in one column: the first faces step one, the last step two,
 * the smaller one in between joins them.
 */
export function ContainerImageInstructions({ Images }: { Images: InstructionPictures }) {
  const [First, Between, Last] = Images;
  return (
    <View style={styles.column}>
      <View style={[styles.third, styles.bottom]}>
        <First width="100%" height="80%" />
      </View>
      <View style={styles.third}>
        <Between width="40%" height="40%" />
      </View>
      <View style={styles.third}>
        <Last width="100%" height="80%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
