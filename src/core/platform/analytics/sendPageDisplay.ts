import { PianoManager } from './PianoManager';

/** Reports that the holder sees the page `page`. */
export function sendPageDisplay(page: string): void {
  PianoManager.getInstance().sendEvent(
    PianoManager.pianoEventName.PAGE_DISPLAY,
    PianoManager.propertyName.PAGE,
    page,
  );
}
