import { StyleSheet } from 'react-native';

import { IconButton } from '@/ui/kit/buttons/IconButton';
import { CloseGrey } from '@/ui/images/CloseGrey';

type Props = { onPress?: () => void; accessibilityLabel?: string };

/** The grey close cross of the payment complement's pages, with a touch area wider than the cross. */
export function CloseIcon({ onPress, accessibilityLabel = 'Fermer' }: Props) {
  return (
    <IconButton
      accessibilityLabel={accessibilityLabel}
      source={CloseGrey}
      onPress={onPress}
      hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 15, height: 15 } });
