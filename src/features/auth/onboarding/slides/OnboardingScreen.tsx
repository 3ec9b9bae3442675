import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { messages } from '@/ui/texts';

import type { SlideType } from '../OnboardingState';
import type { CarouselModel } from './CarouselModel';
import { overviewSlides } from './overviewSlides';
import { pushNotificationsSlides } from './pushNotificationsSlides';
import { SlideCarousel } from './SlideCarousel';

function modelFor(type: SlideType, onClose: () => void): CarouselModel {
  return type === 'pushNotifications' ? pushNotificationsSlides(messages, onClose) : overviewSlides(messages);
}

// Only the onboarding epics open this route, always with a type; anything else shows the presentation.
const typeOf = (params: ScreenProps['route']['params']): SlideType =>
  params?.type === 'pushNotifications' ? 'pushNotifications' : 'overview';

/** The onboarding carousel the route's `type` names; closing it hands over to the next set due. */
export function OnboardingScreen({ route }: ScreenProps) {
  const dispatch = useDispatch();
  const type = typeOf(route.params);
  // A second tap while the screen slides away would close whatever the first close uncovered.
  const closed = useRef<SlideType | undefined>(undefined);
  const close = useCallback(() => {
    if (closed.current === type) return;
    closed.current = type;
    dispatch(actions.acknowledgeOnboarding(type));
  }, [dispatch, type]);
  // The model keeps the close callback for its buttons; nothing reads the ref while drawing.
  // eslint-disable-next-line react-hooks/refs
  const model = useMemo(() => modelFor(type, close), [type, close]);
  return <SlideCarousel key={type} carousel={model} onClose={close} />;
}
