/** What the app needs of the analytics SDK (Piano Analytics) and of the installations service. */
export type PianoValue = string | number | boolean;
export type PianoProperties = Record<string, unknown>;

export interface PianoClient {
  setConfiguration(configuration: { site: string; collectDomain: string }): void;
  sendEvent(name: string, properties: PianoProperties): void;
  setVisitorId(visitorId: string): void;
  /** Persistent: attached to every event sent after it. */
  setProperty(name: string, value: PianoValue): void;
  deleteProperty(name: string): void;
}

export interface InstallationsService {
  getId(): Promise<string>;
}
