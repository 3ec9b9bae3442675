/*
 * Pins down the rules of the onboarding slice as plain functions, without a store. A set is due
 * when it must be shown and has not been seen, and the first due in list order comes next. Closing
 * a set only turns its seen flag on, and a stored record is checked for shape before it may be
 * restored.
 */
import { Platform } from 'react-native';

import { actions } from '@/core/actions';
import { deepFreeze } from '@/test/deepFreeze';

import { findNextSlide } from '../onboarding/findNextSlide';
import { initialOnboardingState } from '../onboarding/initialOnboardingState';
import { isRestorableOnboarding } from '../onboarding/isRestorableOnboarding';
import { onboardingReducer } from '../onboarding/onboardingReducer';
import type { OnboardingState, SlideEntry } from '../onboarding/OnboardingState';

/**
 * Both sets start due; a test overrides only the flags it is about. Freezing keeps the reducer
 * from changing its input in place.
 */
const slides = (overview: Partial<SlideEntry>, push: Partial<SlideEntry>): OnboardingState =>
  deepFreeze({
    slides: [
      { type: 'overview', mustShow: true, seen: false, ...overview },
      { type: 'pushNotifications', mustShow: true, seen: false, ...push },
    ],
  });

describe('onboarding slice', () => {
  it('asks for the notifications carousel at first launch on iOS only', () => {
    expect(initialOnboardingState.slides).toEqual([
      { type: 'overview', mustShow: true, seen: false },
      { type: 'pushNotifications', mustShow: Platform.OS === 'ios', seen: false },
    ]);
  });

  it('marks the closed set seen and nothing else', () => {
    const state = onboardingReducer(slides({}, {}), actions.acknowledgeOnboarding('overview'));
    expect(state.slides.map((slide) => slide.seen)).toEqual([true, false]);
  });

  it('marks a set seen that was never due, leaving it not due', () => {
    const state = onboardingReducer(
      slides({ seen: true }, { mustShow: false }),
      actions.acknowledgeOnboarding('pushNotifications'),
    );
    expect(state.slides[1]).toEqual({ type: 'pushNotifications', mustShow: false, seen: true });
  });

  test.each([
    ['closing a set already seen', actions.acknowledgeOnboarding('overview')],
    ['any other action', actions.showPushOnboarding()],
  ])('%s leaves the slice as it is', (_, action) => {
    const before = slides({ seen: true }, {});
    // Compares by identity: an equal copy would fail, as it would make subscribers see a change
    // where there is none.
    expect(onboardingReducer(before, action)).toBe(before);
  });

  // In the last row the overview is unseen but not required, so it is passed over for the
  // notifications.
  test.each([
    ['both due', slides({}, {}), 'overview'],
    ['overview seen', slides({ seen: true }, {}), 'pushNotifications'],
    ['push not due', slides({ seen: true }, { mustShow: false }), undefined],
    ['only overview not due', slides({ mustShow: false }, {}), 'pushNotifications'],
  ])('next set due when %s', (_, state, expected) => {
    expect(findNextSlide(state.slides)?.type).toBe(expected);
  });

  test.each([
    [{ slides: initialOnboardingState.slides }, true],
    [{}, true],
    [{ slides: [{ type: 'tour', mustShow: true, seen: false }] }, false],
    [{ slides: [{ type: 'overview', mustShow: 'yes', seen: false }] }, false],
    [{ slides: 'overview' }, false],
  ])('stored record %j restorable: %s', (record, expected) => {
    // The round trip through JSON gives the check what storage would hold. A record without slides
    // passes, while an unknown set type, a flag that is not a boolean or slides that are not a
    // list are refused.
    expect(isRestorableOnboarding(JSON.parse(JSON.stringify(record)))).toBe(expected);
  });
});
