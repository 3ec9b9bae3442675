/*
 * Offers the store locator both as a ready-made framed link and as a hook that gives other
 * components the same press action. Pressing dispatches an action carrying the configured address,
 * and the screen that shows it is opened from there.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import { getConfig } from '@/core/config';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { LinkOut } from '../images/DetailIcons';

/** Opens the store locator in the app's web page screen. */
export function useOpenStoreLocator() {
  // The address is read from the configuration at the press, not when the component is drawn.
  // Without a configured value the action carries an empty address. The hook needs a Redux
  // provider above its caller.
  const dispatch = useDispatch();
  return () =>
    dispatch(actions.openStoreLocator({ uri: getConfig('VAXO_STORE_LOCATOR_URL') ?? '', permission: false }));
}

/** "Voir tous les commerçants" in an orange frame, pressable as a whole. */
export function StoreLocLink() {
  const intl = useIntl();
  const open = useOpenStoreLocator();
  return (
    <TouchableOpacity accessibilityRole="link" onPress={open} style={styles.frame}>
      <StyledText style={styles.text}>{intl.formatMessage({ id: 'discoverTrade' })}</StyledText>
      <LinkOut />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.orange,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  text: { color: colors.deepOrange, fontWeight: 'bold', fontSize: v(14), marginRight: 8 },
});
