/*
 * Supplies wallet tests with a signed-in holder, sample cards, the server-shaped answer around
 * them and a fixed state to hand to an epic without building a store.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import type { cardType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { RootState } from '@/app/store/sliceReducers';
import { initialAuthenticationState } from '@/features/auth/authentication/initialAuthenticationState';
import type { AuthenticationState } from '@/features/auth/authentication/AuthenticationState';
import { initialWalletState } from '@/features/wallet/state/initialWalletState';
import type { WalletState } from '@/features/wallet/state/WalletState';

import { exampleCard, exampleUser } from './exampleData';

export const liftOff = actions.liftOff({
  biometry: { supportedAuthenticationType: 0, isEnrolled: false },
  status: 'loggedIn',
});

export const user = exampleUser({ username: 'camille' });

/** A loyalty card, a plain card and a payment-complement card, in the server's order. */
export function threeCards(): cardType[] {
  // Built afresh on each call, so a test may change its list without touching another's.
  return [
    exampleCard({ cashbackInfos: { status: 'activated' } }),
    exampleCard(),
    exampleCard({
      cdpInfos: { label: 'CB', lastcardNumber: '4242', expiryDate: '1228', status: 'ACTIVE' },
    }),
  ];
}

/**
 * Wraps each card in its own object: two cards a and b give `{ cards: [{ card: a }, { card: b }]
 * }`.
 */
export const answerOf = (cards: readonly cardType[]) => ({ cards: cards.map((card) => ({ card })) });

/**
 * An argument replaces its default whole: `stateOf({ status: 'loggedIn' })` carries no `user` from
 * here.
 */
export function stateOf(
  authentication: Partial<AuthenticationState> = { status: 'loggedIn', user },
  wallet: Partial<WalletState> = {},
): StateObservable<RootState> {
  // The cast hides that these two slices are the whole state; an epic reading another finds
  // undefined.
  const value = {
    authentication: { ...initialAuthenticationState, ...authentication },
    wallet: { ...initialWalletState(), ...wallet },
  } as RootState;
  // Nothing keeps the subject, so the state stays at `value`.
  return new StateObservable<RootState>(new Subject<RootState>(), value);
}

export const typesOf = (list: readonly Action[]) => list.map((action) => action.type);
