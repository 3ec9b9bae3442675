import { PianoManager } from './PianoManager';

/** Start-up's share of analytics, once the configuration is read; nothing here is waited for. */
export function startAnalytics(): void {
  const piano = PianoManager.getInstance();
  piano.initPiano();
  void piano.getVisitorId();
  piano.setProperty();
}
