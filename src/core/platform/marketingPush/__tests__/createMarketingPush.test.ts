/*
 * Runs the marketing-push functions against a recording client and checks what reached it: events,
 * profile attributes, tags, saves and the opt-in state. The clock and the notification-permission
 * lookup are passed in, so dates are exact and the answer is chosen by the test. Each test builds
 * its own client through setup, so nothing recorded carries over to the next.
 */
import { firstValueFrom } from 'rxjs';

import { createMarketingPush } from '../createMarketingPush';
import { createRecordingBatchClient } from '../createRecordingBatchClient';
import { getInstallationIDFrom } from '../getInstallationID';

/**
 * The fixed time the injected clock returns, so a written date can be compared exactly.
 */
const NOW = new Date('2026-03-14T09:30:00.000Z');

/**
 * Returns the client beside the object under test: calls go in through push, and their effects are
 * read from batch. Alerts count as allowed unless a test passes its own lookup.
 */
function setup(alertsAllowed: () => Promise<boolean> = async () => true) {
  const batch = createRecordingBatchClient(() => 'install-1');
  const push = createMarketingPush(batch, { now: () => NOW, notificationAlertsAllowed: alertsAllowed });
  return { batch, push };
}

describe('marketing push', () => {
  // The argument type is derived from trackEvent itself, so a change to its signature breaks these
  // rows at compile time. toEqual treats an undefined key as absent, so the last row accepts a
  // label that is missing or undefined.
  it.each<[string, Parameters<ReturnType<typeof createMarketingPush>['trackEvent']>, object]>([
    ['a name only', ['page'], { name: 'page' }],
    ['a name and a label', ['page', 'mevaxo_home'], { name: 'page', label: 'mevaxo_home' }],
    ['a name and data without label', ['x', undefined, { k: 'v' }], { name: 'x', data: { k: 'v' } }],
  ])('tracks %s as given', (_case, args, expected) => {
    const { batch, push } = setup();
    push.trackEvent(...args);
    expect(batch.events).toEqual([expected]);
  });

  // The first row meets all the conditions: type HYB, a filled enrolment code and a count of
  // exactly 1. Each other row breaks just one of them, and a count of 2 is refused as well as 0.
  it.each([
    ['the one hybrid card with its code', { enrollmentCode: 'A1B2', type: 'HYB' }, 1, true],
    ['no hybrid card in the wallet', { enrollmentCode: 'A1B2', type: 'HYB' }, 0, false],
    ['two hybrid cards', { enrollmentCode: 'A1B2', type: 'HYB' }, 2, false],
    ['a card that is not hybrid', { enrollmentCode: 'A1B2', type: '4C' }, 1, false],
    ['an empty enrolment code', { enrollmentCode: '', type: 'HYB' }, 1, false],
  ])('tracks a new hybrid card only for %s', (_case, enrolment, hybrids, tracked) => {
    const { batch, push } = setup();
    // Every row carries a card code, so the tracked case shows that it is left out of the event.
    const values = { cardCode: '123456789012', ...enrolment };
    push.trackEventAddNewHybrideCard(values, hybrids);
    // The printed card id, with the birth date the enrolment credential, never goes to marketing.
    expect(batch.events).toEqual(tracked ? [{ name: 'vaxo_plus_add_new_card_hybride' }] : []);
  });

  // The number 4812 must be written as the text '4812'. The second call passes the same user, so
  // it is the flag alone that replaces the identifier.
  it('sets the identifier to the uuid as text, or to the empty text when the flag is false', () => {
    const { batch, push } = setup();
    push.sendIdentifiantIdUserBatch(true, { uuidUser: 4812 });
    expect(batch.profile.identifier).toBe('4812');
    push.sendIdentifiantIdUserBatch(false, { uuidUser: 4812 });
    expect(batch.profile.identifier).toBe('');
  });

  // An empty reason is treated like a missing one: both get the fallback text rather than being
  // written as they are.
  it.each([
    ['a reason', 'Trop de mails', 'Trop de mails'],
    ['an empty reason', '', 'Pas de reponse'],
    ['no reason', undefined, 'Pas de reponse'],
  ])('writes the unsubscription reason for %s', (_case, reason, written) => {
    const { batch, push } = setup();
    push.sendCustomAttributeUnSubscriptionraison(reason);
    expect(batch.profile.attributes.vaxoplus_unsubscription_raison).toBe(written);
  });

  it('writes null for an empty or absent loyalty status, in one save', () => {
    const { batch, push } = setup();
    push.sendCustomAttributeVaxoPlusStatusFidelityAndBack('', 'activated');
    push.sendCustomAttributeVaxoPlusStatusFidelityAndBack(undefined, '');
    // The recorder keeps one inner list per save, so two calls must give two lists, each holding
    // both attributes in this order.
    expect(batch.saves).toEqual([
      [
        { op: 'setAttribute', name: 'vaxoplus_status_fidelity', value: null },
        { op: 'setAttribute', name: 'vaxoplus_status_socle', value: 'activated' },
      ],
      [
        { op: 'setAttribute', name: 'vaxoplus_status_fidelity', value: null },
        { op: 'setAttribute', name: 'vaxoplus_status_socle', value: null },
      ],
    ]);
  });

  // 'yesterday' parses to an invalid date and must be dropped just like null, while the count and
  // the jackpot value are still written.
  it.each([
    ['a date', '2026-02-01T08:00:00Z', new Date('2026-02-01T08:00:00Z')],
    ['a null date', null, undefined],
    ['a date that is no date', 'yesterday', undefined],
  ])('writes the jackpot figures, and the last cashback for %s only when it is one', (_c, date, last) => {
    const { batch, push } = setup();
    push.sendCustomAttributeVaxoPlusCashbackCount(3, 12.5, date);
    // When last is undefined the spread adds no key, so the expected object then holds only the
    // two figures.
    expect(batch.profile.attributes).toEqual({
      vaxoplus_cashback_count: 3,
      vaxoplus_jackpot_cumulated_value: 12.5,
      ...(last && { vaxoplus_last_cashback: last }),
    });
  });

  // One call has three effects: the opt-in, a subscription date taken from the injected clock, and
  // an event carrying the user's id.
  it('opts in, dates the subscription and tracks the activated service for a loyalty subscription', () => {
    const { batch, push } = setup();
    push.sendCustomAttributeSubscriptionVaxoPlus({ uuidUser: 'u-9' });
    expect(batch.optedIn).toBe(true);
    expect(batch.profile.attributes).toEqual({ vaxoplus_subscription_date: NOW });
    expect(batch.events).toEqual([{ name: 'activated_service', label: 'Vaxo+', data: { idUser: 'u-9' } }]);
  });

  // The permission answer comes from a promise, so the attribute is absent right after the call
  // and appears once microtasks have run. A refusal is written as false, not left out. Tags are
  // grouped by collection, each with its own list.
  it('records names, tags and the notification permission once the system answers', async () => {
    const { batch, push } = setup(async () => false);
    push.sendCustomAttributeUserInfo('Léa', 'Martin');
    push.sendCustomTag('offer', 'lunch');
    push.sendCustomTag('card_type', 'HYB');
    push.sendNotificationStatus();
    expect(batch.profile.attributes.is_notification_enable).toBeUndefined();
    await Promise.resolve();
    await Promise.resolve();
    expect(batch.profile).toEqual({
      identifier: undefined,
      attributes: { firstname: 'Léa', lastname: 'Martin', is_notification_enable: false },
      tags: { offer: ['lunch'], card_type: ['HYB'] },
    });
  });

  // The profile is filled first, so the empty tags and attributes at the end can only come from
  // the clearing.
  it('clears the profile and opts out as sign-out asks', () => {
    const { batch, push } = setup();
    push.sendCustomTag('offer', 'lunch');
    push.sendCustomAttributeUserInfo('Léa', 'Martin');
    push.clearMarketingProfile();
    push.optOutMarketing();
    expect(batch.profile).toEqual({ identifier: undefined, attributes: {}, tags: {} });
    expect(batch.optedIn).toBe(false);
  });

  it('gives the installation identifier as one value, and fails when there is none', async () => {
    expect(await firstValueFrom(getInstallationIDFrom(createRecordingBatchClient(() => 'id-3')))).toBe(
      'id-3',
    );
    // The message matters here: firstValueFrom also rejects when a stream completes empty, but
    // with a different error, so this requires the missing identifier to be reported explicitly.
    await expect(
      firstValueFrom(getInstallationIDFrom(createRecordingBatchClient(() => null))),
    ).rejects.toThrow('No marketing-push installation identifier');
  });
});
