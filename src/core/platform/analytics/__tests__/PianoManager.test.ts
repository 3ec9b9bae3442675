/*
 * Runs PianoManager against the recording client, which keeps each event with the visitor id and
 * persistent properties in force when it was sent. Each call of `setup` builds a fresh client and
 * manager, so no state passes from test to test; only the first test touches the shared instance.
 * `sendEvent` records before it returns, while `sendEvents` and the first visitor id read finish
 * in promise callbacks, so tests of those wait before they look at the client.
 */
import { exampleEntry } from '@/test/exampleData';
import { getTypeCard, type WalletEntry } from '@/features/wallet';

import { createRecordingPianoClient } from '../createRecordingPianoClient';
import type { InstallationsService } from '../PianoClient';
import { PianoManager } from '../PianoManager';

// Jest hoists this above the imports, so PianoManager already loads with this `getConfig`. The
// factory replaces the whole module: anything else imported from it would be undefined.
jest.mock('../../../config', () => ({
  getConfig: (key: string) => (key === 'VAXO_PIANO_SITE_ID' ? '639201' : undefined),
}));

/**
 * One card per analytics kind. The hybrid shares the product code SRV with the gift card, so its
 * expected kind holds only while the type HYB is looked at before the product code.
 */
const meal = exampleEntry({ type: '4C', productCode: 'LNV' });
const hybrid = exampleEntry({ type: 'HYB', productCode: 'SRV' });
const gift = exampleEntry({ type: '3C', productCode: 'SRV' });

function setup(installations: InstallationsService = { getId: async () => 'fid-1' }) {
  const client = createRecordingPianoClient();
  return { client, piano: new PianoManager(client, installations, 'android') };
}
/**
 * A timer callback runs after the pending promise callbacks, so one wait is enough for a whole
 * `then`/`catch`/`finally` chain.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PianoManager', () => {
  it('is one instance for the process', () => {
    expect(PianoManager.getInstance()).toBe(PianoManager.getInstance());
  });

  it('names pages and events from its tables', () => {
    expect(PianoManager.screen).toMatchObject({
      ACCUEIL: 'accueil',
      ONBOARDING_CARTE_PREDUE: 'onboarding_carte_perdue',
      DETAILS_TRANSACTION: 'detail_transac',
      DESACTIVER_NOTIFICATIONS: 'désactiver_notifications',
      RESEAUX_AFFILIES: 'storeloc',
      CONSULTER_DONNEES_PERSONNELLES: 'consulter_données_personnelles',
      CONSULTER_CGU_CDP: 'consulter_cgu_cdp',
    });
    // `toMatchObject` checks only the entries it lists; the count makes adding or removing a page
    // fail until this number is changed too.
    expect(Object.keys(PianoManager.screen)).toHaveLength(49);
    expect(PianoManager.pianoEventName.PAGE_DISPLAY).toBe('page.display');
    expect(PianoManager.propertyName.PAGE).toBe('view');
  });

  it('configures the client with the site from the configuration', () => {
    const { client, piano } = setup();
    piano.initPiano();
    expect(client.configuration?.site).toBe('639201');
  });

  // Kinds keep the order of their first appearance: meal, hybrid, meal gives "4DAri,VavarudUro"
  // once the repeat is dropped, then the first comma becomes a blank. With three kinds the second
  // comma stays.
  it.each<[string, WalletEntry[] | undefined, string | undefined]>([
    ['meal, hybrid, meal', [meal, hybrid, meal], '4DAri VavarudUro'],
    ['three kinds', [hybrid, meal, gift], 'VavarudUro 4DAri,Srv4C'],
    ['one gift card', [gift], 'Srv4C'],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
  ])('gives "offres" for %s', (_case, cards, offres) => {
    expect(setup().piano.getPropertyValueCard(cards?.map(getTypeCard))).toBe(offres);
  });

  // "toString" checks that the lookup finds the table's own entries only: a plain object would
  // answer with its inherited method, the Map answers undefined.
  it.each([
    ['CARDPAY', 'trd'],
    ['NFCMULTIPAY', 'trd-cdp-nfc'],
    ['CARRY_FORWARD_BALANCE', 'report'],
    ['REFUND', ''],
    ['toString', ''],
  ])('labels the transaction type %s as "%s"', (stype, label) => {
    expect(setup().piano.getTransactionTypeName(stype)).toBe(label);
  });

  it('sends one property, or none when its key or value is missing', () => {
    const { client, piano } = setup();
    piano.sendEvent('opposition_confirmation', 'opposition_raison', 'vol');
    piano.sendEvent('connexion', 'offres');
    piano.sendEvent('compte_creation', undefined, 'ignored');
    expect(client.events.map(({ name, properties }) => [name, properties])).toEqual([
      ['opposition_confirmation', { opposition_raison: 'vol' }],
      ['connexion', {}],
      ['compte_creation', {}],
    ]);
  });

  it('refreshes the persistent properties for a page view only, before sending it', () => {
    const { client, piano } = setup();
    // Cards and user id are passed here on purpose: for an event other than a page view they are
    // ignored, and the persistent properties stay empty.
    piano.sendEvent('connexion', 'offres', '4DAri', [hybrid].map(getTypeCard), 'u-1');
    expect(client.properties).toEqual({});

    piano.sendEvent('page.display', 'view', 'accueil');
    expect(client.events[1]?.persistent).toEqual({
      bot_detection: false,
      os_group: 'android',
      espacebnf_version: 'RarIvivuvVaxo',
    });

    piano.sendEvent('page.display', 'view', 'accueil', [meal, gift].map(getTypeCard), 'u-1');
    // An empty list is not the same as no list: it deletes "offres", while an omitted list would
    // leave "4DAri Srv4C" in force. The omitted user id leaves "u-1" as it was.
    piano.sendEvent('page.display', 'view', 'mon_compte', []);
    expect(client.events[2]?.persistent).toMatchObject({ offres: '4DAri Srv4C', user_id: 'u-1' });
    expect(client.events[3]?.persistent).toEqual({
      bot_detection: false,
      os_group: 'android',
      user_id: 'u-1',
      espacebnf_version: 'RarIvivuvVaxo',
    });
  });

  // The first page view starts the read but is recorded before the answer arrives, hence
  // undefined. The second finds the id already known and sets it synchronously, without calling
  // `getId` again.
  it('reads the visitor id once: the first page view may leave without it, the next carry it', async () => {
    const getId = jest.fn(async () => 'fid-42');
    const { client, piano } = setup({ getId });
    piano.sendEvent('page.display', 'view', 'accueil');
    await settle();
    piano.sendEvent('page.display', 'view', 'mon_compte');
    expect(client.events.map((event) => event.visitorId)).toEqual([undefined, 'fid-42']);
    expect(getId).toHaveBeenCalledTimes(1);
  });

  it('reads the visitor id again after a failed read', async () => {
    const getId = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('fid-7');
    const { client, piano } = setup({ getId });
    // This resolves although the read fails, because the rejection is swallowed inside. The
    // pending read is then cleared; were it kept, the second call would get the finished promise
    // back and the id would stay unknown.
    await piano.getVisitorId();
    expect(piano.visitorId).toBeUndefined();
    await piano.getVisitorId();
    expect(client.visitorId).toBe('fid-7');
  });

  it('never lets a failing client reach the caller', async () => {
    const { client, piano } = setup();
    // The manager holds this same client object, so replacing the method here changes what it
    // calls.
    client.sendEvent = () => {
      throw new Error('sdk down');
    };
    expect(() => piano.sendEvent('page.display', 'view', 'accueil')).not.toThrow();
    expect(() => piano.sendEvents('toggle_switch', { status: 'activé' })).not.toThrow();
    // `sendEvents` calls the client in a promise callback, so its failure comes after the check
    // above; the wait lets it be thrown and swallowed while the test is still running.
    await settle();
  });

  // Texts are masked, anything else is reduced to a class name. A card number gives one mark for
  // each group of four digits, a phone number a single mark that also covers its "+33"; a code
  // mixing letters and digits, such as AADB2C90118, is kept.
  it.each<[string, unknown, string]>([
    ['a back-end description', 'Carte déjà enrôlée', 'Carte déjà enrôlée'],
    ['a description quoting a code', 'Le code 482113 est invalide', 'Le code *** est invalide'],
    ['a card number', 'Carte 4970 1012 3456 7890 refusée', 'Carte *** *** *** *** refusée'],
    ['an error code made of letters and digits', 'login AADB2C90118', 'login AADB2C90118'],
    ['an error object', new TypeError('secret answer {"pin":"4821"}'), 'TypeError'],
    ['a plain object', { response: { access_token: 'eyJ...' } }, 'Object'],
    // Server descriptions are sent as labels: they can quote what the holder typed or was sent.
    [
      'a server description quoting an e-mail address',
      "L'adresse camille.durand@demo.vaxo.test est déjà utilisée",
      "L'adresse *** est déjà utilisée",
    ],
    ['a phone number written with spaces', 'Le 06 12 34 56 78 est invalide', 'Le *** est invalide'],
    ['an international phone number', 'Aucun SMS vers +33 6 12 34 56 78', 'Aucun SMS vers ***'],
    ['a phone number written with dots', 'Numéro 06.12.34.56.78 inconnu', 'Numéro *** inconnu'],
    ['an opaque token', 'Jeton 3q2-7Fh_kLp9XwR4tYb8Zc1V expiré', 'Jeton *** expiré'],
    ['a bearer token', 'Authorization: Bearer 9f8e7d6c', 'Authorization: Bearer ***'],
    ['a named secret', 'refresh_token=rt-a1 invalide', 'refresh_token=*** invalide'],
    ['a security code', 'Le code de sécurité 482 est faux', 'Le code de sécurité *** est faux'],
    ['a sign-in timeout', 'TimeOut', 'TimeOut'],
  ])('sends as error label, for %s, only what is safe', async (_case, label, sent) => {
    const { client, piano } = setup();
    piano.sendEventError('affichage_code_pin', label);
    await settle();
    // Comparing the whole array also proves that exactly one event was sent.
    expect(client.events).toEqual([
      expect.objectContaining({ name: 'error', properties: { page: 'affichage_code_pin', label: sent } }),
    ]);
  });
});
