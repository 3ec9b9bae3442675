/*
 * Checks the merged action catalogue as data: its size, the shape of its entries, the spelling of
 * their types and which entries share a type. Handlers match on the type string, so an accidental
 * duplicate would make one action trigger another's handler; the checks walk the real object to
 * catch that. The later cases call creators to pin down payload handling, re-exported names and
 * matching.
 */
import { exampleUser } from '@/test/exampleData';

import { actions } from '../actions';
import { vaxoPlusActions } from '../groups/vaxoPlusActions';
import { isActionOf } from '../isActionOf';
import * as catalogue from '../index';

type Creator = ((payload?: unknown) => { type: string; payload?: unknown }) & { type: string };
type Entry = Creator | { request: Creator; success: Creator; failure: Creator };

const entries = Object.entries(actions) as [string, Entry][];
/**
 * A plain creator is a function without a `request` property, so this one key tells the two shapes
 * apart.
 */
const isAsync = (entry: Entry): entry is Exclude<Entry, Creator> => 'request' in entry;

function typesOf(entry: Entry): string[] {
  return isAsync(entry) ? [entry.request.type, entry.success.type, entry.failure.type] : [entry.type];
}

describe('the action catalogue', () => {
  it('holds 155 entries, each a plain creator or a request/success/failure triple', () => {
    expect(entries).toHaveLength(155);
    for (const [, entry] of entries) {
      if (isAsync(entry)) expect(Object.keys(entry).sort()).toEqual(['failure', 'request', 'success']);
      else expect(typeof entry).toBe('function');
    }
  });

  it('gives every triple three types on one base', () => {
    for (const [key, entry] of entries.filter(([, e]) => isAsync(e))) {
      const [request, success, failure] = typesOf(entry);
      // The base comes from the request alone and the siblings are rebuilt from it:
      // `VERIFY_PHONE_REQUEST` gives `VERIFY_PHONE`, so the success must be
      // `VERIFY_PHONE_SUCCESS`. A request without the suffix keeps its full text as base and fails
      // too.
      const base = request!.replace(/_REQUEST$/, '');
      // `key` stands on both sides only so that a failure names the entry at fault.
      expect({ key, types: [request, success, failure] }).toEqual({
        key,
        types: [`${base}_REQUEST`, `${base}_SUCCESS`, `${base}_FAILURE`],
      });
    }
  });

  it('writes every type as upper-case words joined by underscores (one spelling kept as it is)', () => {
    const odd = entries
      .flatMap(([, e]) => typesOf(e))
      .filter((type) => !/^[A-Z0-9]+(_[A-Z0-9]+)*$/.test(type));
    // The loyalty status load has kept a lower-case letter in its base since its first release.
    expect(odd).toEqual([
      'WALLET_CARD_VAXO_PlUS_STATUS_REQUEST',
      'WALLET_CARD_VAXO_PlUS_STATUS_SUCCESS',
      'WALLET_CARD_VAXO_PlUS_STATUS_FAILURE',
    ]);
  });

  it('shares a type only between the resubscriptions and the two notification prompts', () => {
    const owners = new Map<string, string[]>();
    for (const [key, entry] of entries) {
      // Collects the catalogue keys under each type they produce; a type with more than one key is
      // shared.
      for (const type of typesOf(entry)) owners.set(type, [...(owners.get(type) ?? []), key]);
    }
    const shared = [...owners].filter(([, keys]) => keys.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      VXP_RESUBSCRIBE_REQUEST: ['resubscribeVaxoPlus', 'resubscribeCDP'],
      VXP_RESUBSCRIBE_SUCCESS: ['resubscribeVaxoPlus', 'resubscribeCDP'],
      VXP_RESUBSCRIBE_FAILURE: ['resubscribeVaxoPlus', 'resubscribeCDP'],
    });
    // The loyalty group's own `handleModalNotif` was replaced, yet makes the same action.
    expect(actions.handleModalNotif).not.toBe(vaxoPlusActions.handleModalNotif);
    // The catalogue holds one `handleModalNotif`, so the walk above cannot see this pair; the
    // replaced creator is compared directly.
    expect(actions.handleModalNotif(true)).toEqual(vaxoPlusActions.handleModalNotif(true));
    expect(isActionOf(actions.resubscribeVaxoPlus.request)(actions.resubscribeCDP.request({} as never))).toBe(
      true,
    );
  });

  it.each([false, 0, ''])('keeps the falsy payload %p', (payload) => {
    // The cast lets values other than the declared boolean through: a creator that tested its
    // payload for truth would drop these three.
    expect((actions.toggleBiometry as unknown as Creator)(payload)).toEqual({
      type: 'TOGGLE_BIOMETRY',
      payload,
    });
  });

  it('makes an action without payload when called without an argument', () => {
    expect(actions.logOut().payload).toBeUndefined();
    expect(actions.clearStore.success()).toEqual({ type: 'CLEAR_STORE_SUCCESS', payload: undefined });
  });

  it('exports the wallet creators used elsewhere as the catalogue objects themselves', () => {
    // `toBe` asks for the same object; a second creator with an equal type would not pass.
    expect(catalogue.updateCardNameAction).toBe(actions.updateCardName);
    expect(catalogue.acticateVirtualCardAction).toBe(actions.acticateVirtualCard);
    expect(catalogue.cardAddressAction).toBe(actions.getCardAddress);
    expect(catalogue.toPhysicalAction).toBe(actions.toPhysical);
    expect(catalogue.loadCardBalance).toBe(actions.loadCardBalance);
    expect(catalogue.launcherActions.ignite).toBe(actions.ignite);
  });

  it('matches an action by a creator or any creator of a list', () => {
    const isLoad = isActionOf([actions.loadWalletData.request, actions.updateCards.request]);
    expect(isLoad(actions.updateCards.request())).toBe(true);
    // Listing a triple's request does not take in its siblings, so the success is refused.
    expect(isLoad(actions.loadWalletData.success({ cards: [], user: exampleUser() }))).toBe(false);
  });
});
