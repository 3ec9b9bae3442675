/*
 * Shows the introduction slides in a modal, one at a time, moved by the button and not by swiping.
 * `index` is the single source of the position: it drives the scroll, the dots and which slide can
 * be touched, while the slide's width fixes both the modal's width and the scroll step. The cross,
 * the modal's own close request, the last button and the help link all end in `close`, which is
 * what clears the wallet's flag.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { Modal } from '@/ui/kit/modals/Modal';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import { messages } from '@/ui/texts';

import { CloseIcon } from '../frame/CloseIcon';
import { helpCentrePages } from '../common/helpCentrePages';
import { Pagination } from './Pagination';
import { TUTORIAL_SLIDES } from './tutorialSlides';

/**
 * Taken from the table, so adding or removing a slide moves the closing button and the help link
 * with it; with three slides it is 2.
 */
const LAST = TUTORIAL_SLIDES.length - 1;

/**
 * The three slides that introduce the payment complement. Whichever way it closes, the wallet's flag is
 * cleared, so that it shows once until the wallet starts afresh (sign-out).
 */
export function OnBoardingCDPModal() {
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  // The modal box and every slide share this width, which keeps one page of the list equal to one
  // slide. A window 400 wide gives slides of 360.
  const slideWidth = window.width * 0.9;
  const slideHeight = Math.min(window.height * 0.8, v(560));
  const [visible, setVisible] = useState(true);
  const [index, setIndex] = useState(0);
  const list = useRef<ScrollView>(null);

  // The store's flag and the local `visible` are separate: the first records that the tutorial was
  // seen, the second hides this modal at once. A new way out must go through here, or the flag
  // stays up.
  const close = () => {
    dispatch(actions.updateStateTutoCDP(false));
    setVisible(false);
  };

  // Slide n starts at n slide widths: with a width of 360, index 2 scrolls to 720. It also runs on
  // the first render, where it scrolls to 0.
  useEffect(() => {
    list.current?.scrollTo({ x: index * slideWidth, animated: true });
    // Follows the slide only; the width is the window's at that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // Past the last slide the tutorial is over.
  const next = () => {
    // From index 0 the button leads to 1, then to 2, and the third press closes; the index
    // therefore never passes the last slide.
    if (index >= LAST) close();
    else setIndex(index + 1);
  };

  const learnMore = () => {
    dispatch(actions.openStoreLocator({ uri: helpCentrePages.beyondCeiling, permission: false }));
    close();
  };

  // All the slides are mounted side by side and each draws its own pager from the same `index`, so
  // the slide coming in already shows the right dot while the list scrolls.
  return (
    <Modal
      visible={visible}
      showTopCloseButton={false}
      onRequestClose={close}
      backdropStyle={styles.backdrop}
      containerStyle={[styles.box, { width: slideWidth, height: slideHeight }]}
      litlePaddingBottom
    >
      <View style={styles.close}>
        <CloseIcon accessibilityLabel="Fermer le tutoriel" onPress={close} />
      </View>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
      >
        {TUTORIAL_SLIDES.map(({ id, title, text, Picture }, position) => (
          <View
            key={id}
            // Only the slide in view is offered to touch and to screen readers.
            aria-hidden={position !== index}
            pointerEvents={position === index ? 'auto' : 'none'}
            style={[styles.slide, { width: slideWidth }]}
          >
            <View style={[styles.picture, { height: slideHeight * 0.45 }]}>
              <Picture width="100%" height="100%" />
            </View>
            <Pagination
              lengthDot={TUTORIAL_SLIDES.length}
              currentIndex={index}
              styleContainer={styles.pager}
              styleDisable={styles.comingDot}
            />
            <StyledText style={styles.title}>{messages[title]}</StyledText>
            <StyledText style={styles.text}>{messages[text]}</StyledText>
            <View style={styles.bottom}>
              <ContainedButton onPress={next}>
                {position === LAST ? messages.compris : messages.suivant}
              </ContainedButton>
              {position === LAST ? (
                <Link onPress={learnMore} style={styles.learnMore} textStyle={styles.learnMoreText}>
                  En savoir plus
                </Link>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * The cross is drawn before the list, so it needs its `zIndex` to stay above it and receive
 * touches. `comingDot` replaces the pager's default white for the dots ahead, and the automatic
 * top margin of `bottom` pushes the buttons to the foot of the slide whatever the length of the
 * text.
 */
const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center' },
  // Its own size, not the frame's full height (a zero flex basis would win over the height on the web).
  box: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    marginTop: 0,
    marginBottom: 0,
    marginHorizontal: 0,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  list: { flex: 1 },
  slide: { flex: 1, paddingHorizontal: 20, paddingTop: v(30) },
  picture: { alignItems: 'center' },
  pager: { position: 'relative', bottom: undefined, marginTop: v(35), marginBottom: v(20) },
  comingDot: { width: v(8), borderRadius: v(4), backgroundColor: colors.lightGrey },
  title: {
    fontWeight: 'bold',
    color: colors.deepOrange,
    textAlign: 'center',
    fontSize: v(18),
    marginBottom: v(12),
  },
  text: { textAlign: 'center', color: colors.darkGrey, fontSize: v(14), lineHeight: v(20) },
  bottom: { marginTop: 'auto', gap: v(14) },
  learnMore: { alignSelf: 'center' },
  learnMoreText: { color: colors.darkGrey, fontSize: v(14) },
});
