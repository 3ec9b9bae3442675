/** What the app needs of the consent service (Didomi). */
export type ConsentInitOptions = {
  apiKey: string;
  noticeId: string;
  disableDidomiRemoteConfig: boolean;
};

export type ConsentUserStatus = {
  vendors: { global: { enabled: string[]; disabled: string[] } };
};

export interface ConsentService {
  initialize(options: ConsentInitOptions): Promise<void>;
  /** Settles once the service is ready. */
  onReady(): Promise<void>;
  setupUI(): Promise<void>;
  isReady(): Promise<boolean>;
  showPreferences(): Promise<void>;
  getUserStatus(): Promise<ConsentUserStatus>;
  /** For the whole run: called after every change of the user's consent. */
  addConsentChangedListener(listener: () => void): void;
}
