/**
 * The consent manager. `init` runs at start-up without being awaited, so it must never reject: a consent
 * service that does not start leaves the app as it is, and `update` then finds it not ready.
 */
import { getConfig } from '../../config';
import type { ConsentService } from './ConsentService';
import type { VendorSwitches } from './vendorSwitches';

export type ConsentManager = {
  init(): Promise<void>;
  update(): Promise<void>;
};

export function createConsentManager(service: ConsentService, switches: VendorSwitches): ConsentManager {
  const run = (vendor: string, consented: boolean) => {
    const action = switches[vendor];
    if (!action) return;
    // One vendor's failure must not keep the others from being applied.
    Promise.resolve()
      .then(() => action(consented))
      .catch(() => undefined);
  };

  const applyVendorStatuses = async () => {
    try {
      const { enabled, disabled } = (await service.getUserStatus()).vendors.global;
      disabled.forEach((vendor) => run(vendor, false));
      enabled.forEach((vendor) => run(vendor, true));
    } catch {
      // The consent service keeps its own state; the switches are applied again on the next change.
    }
  };

  return {
    async init() {
      try {
        await service.initialize({
          apiKey: getConfig('VAXO_DIDOMI_API_KEY') ?? '',
          noticeId: getConfig('VAXO_DIDOMI_PROVIDER_ID') ?? '',
          disableDidomiRemoteConfig: false,
        });
        await service.onReady();
        await service.setupUI();
        void applyVendorStatuses();
        service.addConsentChangedListener(() => void applyVendorStatuses());
      } catch {
        // Start-up goes on without consent handling.
      }
    },

    async update() {
      try {
        if (await service.isReady()) await service.showPreferences();
      } catch {
        // Nothing to tell the user: the preferences simply do not open.
      }
    },
  };
}
