/*
 * Draws a bubble field whose numbers live in a mutable model outside React state, and keeps it in
 * step with the page's own list of options. A tap, a reset or a restore changes the model first;
 * the animated values are then pushed, a snapshot is taken for rendering, and the frame loop is
 * woken. Save and restore commands arrive as flags in the store, each holding the code of the
 * question it is meant for.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { actions } from '@/core/actions';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import type { responseForQuestionListType } from '../../state/loyaltyRecords';
import type { VaxoPlusState } from '../../state/VaxoPlusState';
import {
  createBubbleField,
  hearCommand,
  resetBubbles,
  setSavedOptions,
  tapBubble,
  type BubbleField,
  type RandomSource,
} from './bubbleField';
import { pushValues, valuesOf } from './bubbleValues';
import { Circle, type CircleShown } from './Circle';
import { useDraw } from './useDraw';
import { useSetup } from './useSetup';

export type AnimatedCirclesProps = {
  /** The question whose commands the field hears. */
  code: string;
  /**
   * Read once, at mount, to build the bubbles. Later selections reach the field through taps,
   * resets and commands, not through this list.
   */
  data: responseForQuestionListType[];
  save: responseForQuestionListType[];
  onPress: (index: number) => void;
  resetData: () => void;
  random?: RandomSource;
};

/**
 * The model is changed in place, which React cannot notice, so rendering works from this snapshot.
 */
type Shown = { openCount: number; circles: { circle: CircleShown; visibility: boolean }[] };

// What the page draws of the model: only taps, placements, resets and commands change it. A bubble that
// did not change keeps its record, so that it is not drawn again.
const shownOf = ({ bubbles, openCount }: BubbleField, previous?: Shown): Shown => ({
  openCount,
  circles: bubbles.map(({ text, url, isOpen, visibility }, index) => {
    const kept = previous?.circles[index];
    // Text and address are not compared because they are fixed when the field is created. With
    // eight bubbles, a tap on one makes one new record and keeps seven.
    if (kept && kept.visibility === visibility && kept.circle.isOpen === isOpen) return kept;
    return { circle: { text, url, isOpen }, visibility };
  }),
});

type Engine = { field: BubbleField; values: ReturnType<typeof valuesOf> };

/** The bubble field: the bubbles, the reset link, and the saved selection kept in step with the page. */
export function AnimatedCircles({
  code,
  data,
  save,
  onPress,
  resetData,
  random = Math.random,
}: AnimatedCirclesProps) {
  const [engine] = useState<Engine>(() => {
    const field = createBubbleField(code, data, save);
    return { field, values: valuesOf(field.bubbles) };
  });
  const { field, values } = engine;
  const [shown, setShown] = useState(() => shownOf(field));
  const wake = useDraw(field.bubbles, values);

  // Diameters change at once; the positions follow frame by frame.
  const changed = useCallback(() => {
    pushValues(field.bubbles, values);
    setShown((previous) => shownOf(field, previous));
    wake();
  }, [field, values, wake]);
  const { size, onLayout } = useSetup(field, random, changed);

  const [saveSeen, setSaveSeen] = useState(save);
  // Compared by identity, so a new array counts as a new selection even with equal content. It
  // replaces only what a later restore goes back to; the bubbles stay as they are.
  if (saveSeen !== save) {
    setSaveSeen(save);
    setSavedOptions(field, save);
  }

  const store = useStore<{ vaxoPlus: VaxoPlusState }>();
  useEffect(() => {
    const hear = () => {
      const { validateBulleSelesction, resetBulleSelesction } = store.getState().vaxoPlus;
      if (validateBulleSelesction === code) {
        // The flag is lowered before the command is carried out: dispatch calls the subscribers
        // synchronously, this one included, and a flag still raised would start the command again.
        store.dispatch(actions.validateBulleSelesctionQuestion({ questionCode: code, value: false }));
        hearCommand(field, { code, kind: 'save' });
        // Saving moves and resizes nothing, so the frame loop is not woken. A restore may change
        // diameters and goes through the full update.
        setShown((previous) => shownOf(field, previous));
      }
      if (resetBulleSelesction === code) {
        store.dispatch(actions.resetBulleSelesctionQuestion({ questionCode: code, value: false }));
        hearCommand(field, { code, kind: 'restore' });
        changed();
      }
    };
    return store.subscribe(hear);
  }, [changed, code, field, store]);

  const pressCircle = useCallback(
    (index: number) => {
      // A refused tap, such as a seventh bubble when six are open, must not reach the page either,
      // or its options would show a selection the field does not have.
      if (!tapBubble(field, index)) return;
      changed();
      onPress(index);
    },
    [changed, field, onPress],
  );
  // Clears the bubbles and the page's options together but leaves the saved selection, so a later
  // restore can still bring it back.
  const reset = () => {
    resetBubbles(field);
    changed();
    resetData();
  };

  return (
    <View testID={`bubble-field-${code}`} style={styles.field} onLayout={onLayout}>
      {size
        ? shown.circles.map(({ circle, visibility }, index) => (
            <Circle
              // The options' order never changes while the page lives.
              key={index}
              index={index}
              circle={circle}
              visibility={visibility}
              translateX={values[index]!.x}
              translateY={values[index]!.y}
              diametre={values[index]!.diametre}
              onPress={pressCircle}
            />
          ))
        : null}
      {size && shown.openCount > 0 ? (
        <TouchableOpacity accessibilityRole="button" onPress={reset} style={styles.reset}>
          <StyledText style={styles.resetText}>Réinitialiser</StyledText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Bubbles start on a ring outside the field; clipping hides them until they drift in.
 */
const styles = StyleSheet.create({
  field: { flex: 1, overflow: 'hidden' },
  reset: { position: 'absolute', top: v(10), alignSelf: 'center', zIndex: 1 },
  resetText: { textDecorationLine: 'underline', color: colors.grey_73, fontSize: v(16) },
});
