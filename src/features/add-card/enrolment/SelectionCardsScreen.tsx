/*
 * Lets the holder pick a card type and opens the tunnel at the right screen for it. The list comes
 * from the store; a press writes the pick back to the store, then navigates to the route that
 * nextRouteOf derives from the item. The head picture and the list are tied together by
 * useHeadPicture, which receives the list's scroll and size events and supplies the height, the
 * margin and the gesture handlers.
 */
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

import type { AddCardState, CardTypeItem } from '../state/AddCardState';
import { ListCards } from './ListCards';
import { TunnelHeader } from '../common/TunnelHeader';
import { useEnrolmentPage } from '../common/useEnrolmentPage';
import { useHeadPicture } from '../common/useHeadPicture';
import { AddMulticard } from '../images/Illustrations';

/** Where a picked type leads: the gift-card application, the instructions, or straight to step one. */
export function nextRouteOf(item: CardTypeItem): string {
  // Comes before the test on type, so a VAXOSorvel item with INFORMATION leaves for the
  // redirection even if its type is 3C. With another nextStep the same name falls through to the
  // rules below.
  if (item.name === 'VAXOSorvel' && item.nextStep === 'INFORMATION') return 'RedirectionNewAppScreen';
  // These two types see the instructions first. A 4C item, for example, goes directly to the card
  // number.
  if (item.type === '3C' || item.type === 'HYB') return 'InstructionsScreen';
  return 'AddCardScreen';
}

/** The first screen of the tunnel: the card types the server offers, as pictures. */
export function SelectionCardsScreen({ navigation }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const list = useSelector(({ addCard }: { addCard: AddCardState }) => addCard.listCardsType);
  const picture = useHeadPicture();
  useEnrolmentPage(PianoManager.screen.AJOUT_CARTE_CHOIX, 'SelectionCardsScreen');

  const onPressItem = (item: CardTypeItem) => {
    // The next screens read the pick from the store: it goes in first.
    dispatch(actions.setCurrentSelectedCard(item));
    // The item travels in the route as well because InstructionsScreen reads it there, while the
    // code and confirmation screens read the store.
    navigation.navigate(nextRouteOf(item), { item });
  };

  // While showImage is true the list does not scroll, which leaves a drag on the panel to the pan
  // handlers of the head picture. The back action names WalletScreen explicitly instead of going
  // back one screen.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <TunnelHeader goBack={() => navigation.navigate('WalletScreen')} />
      <View style={styles.head}>
        <Animated.View style={{ height: picture.height, marginTop: picture.marginTop, overflow: 'hidden' }}>
          <AddMulticard width="100%" height="100%" />
        </Animated.View>
        <StyledText style={styles.sentence} accessibilityRole="header">
          {intl.formatMessage({ id: 'selectYourCard' })}
          <StyledText style={styles.highlight}>{intl.formatMessage({ id: 'card' })}</StyledText>
          {intl.formatMessage({ id: 'toAdd' })}
        </StyledText>
      </View>
      <View style={styles.panel} {...picture.panHandlers}>
        <ListCards
          data={list}
          onPressItem={onPressItem}
          onScroll={picture.onScroll}
          onContentSizeChange={picture.onContentSizeChange}
          scrollEnabled={!picture.showImage}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The hidden overflow of the panel keeps the scrolling cards inside its rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { alignItems: 'center', paddingBottom: v(20) },
  sentence: {
    marginTop: v(15),
    marginHorizontal: h(40),
    fontSize: v(18),
    textAlign: 'center',
    color: colors.textGrey,
  },
  highlight: { color: colors.deepOrange },
  panel: {
    flex: 1,
    backgroundColor: colors.backgroundGrey,
    borderTopLeftRadius: v(30),
    borderTopRightRadius: v(30),
    overflow: 'hidden',
  },
});
