/*
 * Runs the consent manager against a recording service, or one that fails to start, and checks
 * what reaches the vendor switches. `pushAutoInit` is shared by the tests, so its recorded changes
 * are emptied before each one.
 */
import { getConfig } from '../../../config';
import type { ConsentService, ConsentUserStatus } from '../ConsentService';
import { createConsentManager } from '../createConsentManager';
import { createRecordingConsentService } from '../createRecordingConsentService';
import { vendorSwitches } from '../vendorSwitches';
import { pushAutoInit } from '../../push/pushAutoInit';

jest.mock('../../../config', () => ({ getConfig: jest.fn() }));

const status = (enabled: string[], disabled: string[]): ConsentUserStatus => ({
  vendors: { global: { enabled, disabled } },
});
/**
 * A zero timer runs after the promise callbacks already queued, giving consent changes, which
 * return nothing to await, time to be applied.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('consent manager', () => {
  beforeEach(() => {
    // Emptied in place, so whoever holds this array sees the same cleared list.
    pushAutoInit.changes.length = 0;
    // Each value names its key, so the assertions show which setting went to which option.
    jest.mocked(getConfig).mockImplementation((key) => `value of ${key}`);
  });

  it('starts the service with the configured key and notice, its remote configuration on', async () => {
    const service = createRecordingConsentService();
    await createConsentManager(service, vendorSwitches).init();
    expect(service.initOptions).toEqual({
      apiKey: 'value of VAXO_DIDOMI_API_KEY',
      noticeId: 'value of VAXO_DIDOMI_PROVIDER_ID',
      disableDidomiRemoteConfig: false,
    });
    expect(service.calls).toEqual(['initialize', 'setupUI']);
  });

  it('switches push auto-init off for a refusal at start and follows every later change', async () => {
    // 'c:other-vendor' is consented to but leaves no trace in the changes: only the messaging
    // refusal gives the single `false`.
    const service = createRecordingConsentService({
      status: status(['c:other-vendor'], ['c:firebase-messaging']),
    });
    await createConsentManager(service, vendorSwitches).init();
    await settle();
    expect(pushAutoInit.changes).toEqual([false]);

    service.changeConsent(status(['c:firebase-messaging'], []));
    await settle();
    service.changeConsent(status([], ['c:firebase-messaging']));
    await settle();
    expect(pushAutoInit.changes).toEqual([false, true, false]);
    expect(pushAutoInit.enabled).toBe(false);
  });

  it('applies the refusals first, then the consents, and a failing switch stops no other', async () => {
    const seen: string[] = [];
    const switches = {
      a: (consented: boolean) => void seen.push(`a:${consented}`),
      broken: () => {
        throw new Error('vendor SDK missing');
      },
      b: (consented: boolean) => void seen.push(`b:${consented}`),
    };
    // Expected order: 'b' is refused, so it comes first with false; then 'broken' throws, and 'a'
    // still gets true. 'unknown' has no switch and is passed over.
    const service = createRecordingConsentService({ status: status(['broken', 'a'], ['unknown', 'b']) });
    await createConsentManager(service, switches).init();
    await settle();
    expect(seen).toEqual(['b:false', 'a:true']);
  });

  it('opens the preferences only once the service is ready', async () => {
    const service = createRecordingConsentService({ readyOnInitialize: false });
    const manager = createConsentManager(service, vendorSwitches);
    // Kept rather than awaited, because the service becomes ready only at `markReady` below.
    const starting = manager.init();

    await manager.update();
    expect(service.calls).not.toContain('showPreferences');

    service.markReady();
    await starting;
    await manager.update();
    // `showPreferences` appears once: the update asked for before readiness is dropped, not
    // replayed later.
    expect(service.calls).toEqual(['initialize', 'setupUI', 'showPreferences']);
  });

  it('survives a service that fails to start: init resolves, nothing is applied, update does nothing', async () => {
    // The spread supplies the remaining members; the two overrides after it must come last to
    // replace the recorded ones.
    const broken: ConsentService = {
      ...createRecordingConsentService(),
      initialize: () => Promise.reject(new Error('no network')),
      showPreferences: jest.fn(),
    };
    const manager = createConsentManager(broken, vendorSwitches);
    // The start-up failure stays inside `init`, so a caller awaiting it carries on.
    await expect(manager.init()).resolves.toBeUndefined();
    await manager.update();
    expect(broken.showPreferences).not.toHaveBeenCalled();
    expect(pushAutoInit.changes).toEqual([]);
  });
});
