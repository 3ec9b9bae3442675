/**
 * Stand-in for the consent vendor's SDK, which is not bound in this build: it keeps every call the app
 * made, and lets a test decide when it is ready and what the user consented to.
 */
import type { ConsentInitOptions, ConsentService, ConsentUserStatus } from './ConsentService';

const NO_CHOICE: ConsentUserStatus = { vendors: { global: { enabled: [], disabled: [] } } };

export type RecordingConsentService = ConsentService & {
  calls: string[];
  initOptions: ConsentInitOptions | undefined;
  markReady(): void;
  /** The user changes their consent: the service's listeners hear of it. */
  changeConsent(status: ConsentUserStatus): void;
};

export function createRecordingConsentService(
  setup: { readyOnInitialize?: boolean; status?: ConsentUserStatus } = {},
): RecordingConsentService {
  const { readyOnInitialize = true } = setup;
  let status = setup.status ?? NO_CHOICE;
  let ready = false;
  let signalReady: () => void = () => {};
  const readiness = new Promise<void>((resolve) => (signalReady = resolve));
  const listeners: (() => void)[] = [];

  const service: RecordingConsentService = {
    calls: [],
    initOptions: undefined,
    async initialize(options) {
      service.calls.push('initialize');
      service.initOptions = options;
      if (readyOnInitialize) service.markReady();
    },
    onReady: () => readiness,
    async setupUI() {
      service.calls.push('setupUI');
    },
    async isReady() {
      return ready;
    },
    async showPreferences() {
      service.calls.push('showPreferences');
    },
    async getUserStatus() {
      return status;
    },
    addConsentChangedListener(listener) {
      listeners.push(listener);
    },
    markReady() {
      ready = true;
      signalReady();
    },
    changeConsent(next) {
      status = next;
      listeners.forEach((listener) => listener());
    },
  };
  return service;
}
