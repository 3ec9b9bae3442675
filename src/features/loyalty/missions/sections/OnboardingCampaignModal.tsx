/*
 * Shows the slides side by side in a horizontal list that the holder cannot swipe: the index state
 * is the only thing that moves it. Pressing a slide's button raises the index, and an effect then
 * scrolls the list to the matching offset. The cross, the link, the modal's own close request and
 * the last slide's button all end in the same close function, which tells the store and hides the
 * modal.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import { CloseGrey } from '@/ui/images/CloseGrey';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { IconButton } from '@/ui/kit/buttons/IconButton';
import { Link } from '@/ui/kit/buttons/Link';
import { Modal } from '@/ui/kit/modals/Modal';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, insets, s } from '@/ui/kit/theme';
import type { MessageId } from '@/ui/texts';

import { PaginationVaxoPlus } from '../../frame/PaginationVaxoPlus';
import { PhoneWithPlate, TerminalWithPlate, WalletWithPlate } from '../images/servicePictures';
import { useInParts } from '../useInParts';

/**
 * Their order is the order of display, and their number drives the dots, the label of the last
 * button and the closing. The satisfies clause checks each text id against the catalogue while as
 * const keeps the literal ids.
 */
const SLIDES = [
  { id: '1', text: 'textTutoCompagn1', coloured: 'textcolored1', Picture: PhoneWithPlate },
  { id: '2', text: 'textTutoCompagn2', coloured: 'textcolored2', Picture: TerminalWithPlate },
  { id: '3', text: 'textTutoCompagn3', coloured: 'textcolored3', Picture: WalletWithPlate },
] as const satisfies readonly { id: string; text: MessageId; coloured: MessageId; Picture: unknown }[];

/**
 * The window's height counts on iOS alone; elsewhere the side is the same for every window.
 */
function pictureSide(windowHeight: number): number {
  if (Platform.OS !== 'ios') return s(260);
  return s(windowHeight < 570 ? 230 : 225);
}

/** The three-slide tutorial over the loyalty home at the holder's first visit. */
export function OnboardingCampaignModal() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  // Starts true and is only ever set to false, so showing the tutorial again takes a new mount,
  // which the parent decides.
  const [visible, setVisible] = useState(true);
  const [index, setIndex] = useState(0);
  // A first guess matching the box's 90% width, 351 for a window of 390, so that the first slide
  // is drawn at a plausible size before the list has been measured.
  const [slideWidth, setSlideWidth] = useState(window.width * 0.9);
  // Zero until the list is measured, so the text block has no minimum height on the first draw.
  const [slideHeight, setSlideHeight] = useState(0);
  const list = useRef<ScrollView>(null);

  const close = () => {
    // The store is told as well as the local state, since hiding the modal alone would leave no
    // trace outside this component.
    dispatch(actions.updateStateTutoCompagne(false));
    setVisible(false);
  };

  // Past the last slide the tutorial closes; otherwise the list follows the index.
  const next = () => {
    // With three slides, index 0 gives 1 and moves on, while index 2 gives 3 and closes. The index
    // never passes the last slide and never goes down.
    if (index + 1 >= SLIDES.length) close();
    else setIndex(index + 1);
  };

  // The list starts at the first slide: scrolling it there when the tutorial opens would only make the
  // browser lay the page out again within the tap that opened the home.
  const scrolledTo = useRef(0);
  useEffect(() => {
    // On mount both are 0, so nothing scrolls. Once the index becomes 1 they differ, and the list
    // moves.
    if (index === scrolledTo.current) return;
    scrolledTo.current = index;
    // Each slide is exactly slideWidth wide, so the offset is a plain product: with 351, slide 2
    // starts at 702.
    list.current?.scrollTo({ x: index * slideWidth, animated: true });
    // The slide follows the index only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const side = pictureSide(window.height);
  // The slides out of view follow the first, so that the tap that opens the home draws one.
  const slides = useInParts(SLIDES, 1);
  // The slides array may be shorter than SLIDES at first, so the dots and the last-slide test
  // count SLIDES instead. Slides other than the current one are marked hidden from assistive
  // technology, although they stay mounted.
  return (
    <Modal
      visible={visible}
      showTopCloseButton={false}
      litlePaddingBottom
      onRequestClose={close}
      containerStyle={styles.box}
    >
      <View style={styles.closeRow}>
        <IconButton
          accessibilityLabel="Fermer le tutoriel"
          source={CloseGrey}
          style={styles.closeIcon}
          hitSlop={insets(10)}
          onPress={close}
        />
      </View>
      <ScrollView
        ref={list}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          // The measured width replaces the guess, for the slides as well as for later scroll
          // offsets.
          setSlideWidth(event.nativeEvent.layout.width);
          // The text block reserves 30% of this as a minimum, 180 for a list 600 high.
          setSlideHeight(event.nativeEvent.layout.height);
        }}
      >
        {slides.map(({ id, text, coloured, Picture }, slide) => (
          <View key={id} aria-hidden={slide !== index} style={[styles.slide, { width: slideWidth }]}>
            <Picture width={side} height={side} />
            <PaginationVaxoPlus
              lengthDot={SLIDES.length}
              currentIndex={index}
              styleContainer={styles.dots}
              styleDisable={styles.dotToCome}
            />
            <View style={[styles.textBlock, { minHeight: slideHeight * 0.3 }]}>
              <StyledText style={styles.text}>
                {intl.formatMessage({ id: text })}{' '}
                <StyledText style={styles.coloured}>{intl.formatMessage({ id: coloured })}</StyledText>
              </StyledText>
            </View>
            <View style={styles.foot}>
              <ContainedButton vaxoPlus style={styles.button} onPress={next}>
                {intl.formatMessage({ id: slide === SLIDES.length - 1 ? 'compris' : 'suivant' })}
              </ContainedButton>
              <Link onPress={close} textStyle={styles.link}>
                Montrez-moi mes missions
              </Link>
            </View>
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

const text = { fontSize: 14, lineHeight: 19, color: colors.davyGrey, textAlign: 'center' as const };

/**
 * The foot's automatic top margin takes up the free height, which keeps the button and the link at
 * the bottom of the slide whatever the text's length.
 */
const styles = StyleSheet.create({
  box: { flex: 1, width: '90%', alignSelf: 'center', marginTop: 50, marginBottom: 50, marginHorizontal: 20 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 10, marginVertical: 10 },
  closeIcon: { width: 15, height: 15 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'relative', bottom: 0, marginTop: 35 },
  dotToCome: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.lightGrey },
  textBlock: { width: '90%', marginTop: 20, justifyContent: 'center' },
  text: { ...text, fontWeight: 'bold' },
  coloured: { ...text, fontWeight: 'bold', color: colors.deepOrange },
  foot: { width: '100%', alignItems: 'center', marginTop: 'auto' },
  button: { width: '80%', height: 40, marginVertical: 15 },
  link: text,
});
