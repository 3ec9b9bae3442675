/*
 * Runs the lazy epic inside a real store, between two eager neighbours that answer the same
 * action, so the reduced order shows where its answers land. Two records are compared: what the
 * store reduced and what the epic itself was handed. Tests steer the load with promises they
 * settle themselves, then wait one timer task for the results to pass through the store.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import { filter, map, tap } from 'rxjs';

import { CrashReport } from '../../crashReport/CrashReport';
import { EpicLoadError, lazyEpic } from '../lazyEpic';

type Named = Action<string> & { n: number };
const act = (type: string, n: number): Named => ({ type, n });
/**
 * Joins type and number, so act('ask', 1) reads as "ask1" and a whole run compares as a list of
 * strings.
 */
const names = (list: Action[]) => list.map((a) => `${a.type}${(a as Named).n}`);

/** A store whose root epic is `before`, the member under test, then `after`; it records what it reduces. */
function storeWith(member: Epic<Action, Action>) {
  const reduced: Action[] = [];
  const epics = createEpicMiddleware<Action, Action>();
  const store = configureStore({
    // The comma expression records the action and then returns a new state; pushing here captures
    // the order of reduction, including actions the epics emit.
    reducer: (state: number = 0, action: Action) => (reduced.push(action), state + 1),
    middleware: () => new Tuple(epics),
  });
  // Members on each side of the lazy one answer the same action, so that their places show.
  const before: Epic<Action, Action> = (action$) =>
    action$.pipe(
      filter((a) => a.type === 'ask'),
      map((a) => act('before', (a as Named).n)),
    );
  const after: Epic<Action, Action> = (action$) =>
    action$.pipe(
      filter((a) => a.type === 'ask'),
      map((a) => act('after', (a as Named).n)),
    );
  // Epics can only be run once the store has been created with the middleware.
  epics.run(combineEpics(before, member, after));
  // Redux's own start-up action has a type beginning with "@@" and carries no number, so it is
  // left out. Each call builds a new list.
  return { store, reduced: () => names(reduced.filter((a) => !a.type.startsWith('@@'))) };
}

/** An epic that records every action it is handed and answers each `ask` with an `answer` (unless mute). */
function answering({ mute = false } = {}) {
  const seen: Action[] = [];
  const epic: Epic<Action, Action> = (action$) =>
    action$.pipe(
      tap((a) => seen.push(a)),
      filter((a) => !mute && a.type === 'ask'),
      map((a) => act('answer', (a as Named).n)),
    );
  return { epic, seen: () => names(seen) };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // "!" declarations above rely on that.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timer task runs after the pending promise callbacks, so a load that has already resolved is
 * delivered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyEpic', () => {
  let reports: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that reports are only counted, and the failing loads below can be checked
    // through them.
    reports = jest.spyOn(CrashReport, 'report').mockImplementation(() => undefined);
  });
  afterEach(() => reports.mockRestore());

  it('answers at its place, as the epic itself would, once its code is here', async () => {
    const eager = answering();
    const direct = storeWith(eager.epic);
    const lazy = answering();
    const loaded = storeWith(lazyEpic('test', () => Promise.resolve(lazy.epic)));
    // No action has been dispatched yet, so the order below matches only if loading starts without
    // one.
    await settle();
    for (const { store } of [direct, loaded]) [1, 2].forEach((n) => store.dispatch(act('ask', n)));

    expect(loaded.reduced()).toEqual(direct.reduced());
    expect(loaded.reduced()).toEqual([
      'ask1',
      'before1',
      'answer1',
      'after1',
      'ask2',
      'before2',
      'answer2',
      'after2',
    ]);
    // The epic is also handed its own answers, since these are dispatched through the store like
    // other actions.
    expect(lazy.seen()).toEqual(eager.seen());
  });

  it('keeps the actions that come before its code and hands them over in their order, none lost', async () => {
    const asks = [act('ask', 1), act('other', 2), act('ask', 3)];
    // What the member is handed in that time: a mute epic at the same place shows it.
    const mute = answering({ mute: true });
    const { store: muteStore } = storeWith(mute.epic);
    asks.forEach((action) => muteStore.dispatch(action));
    const code = deferred<Epic<Action, Action>>();
    const lazy = answering();
    const load = jest.fn(() => code.promise);
    const { store, reduced } = storeWith(lazyEpic('test', load));
    asks.forEach((action) => store.dispatch(action));
    // A snapshot: later dispatches do not change this list.
    const meanwhile = reduced();
    expect(meanwhile).not.toContain('answer1');

    code.resolve(lazy.epic);
    await settle();
    // Its answers come after what was reduced meanwhile, in the order of the asks.
    expect(reduced()).toEqual([...meanwhile, 'answer1', 'answer3']);
    // The mute run supplies the expected backlog, neighbours' answers included; the epic's own two
    // answers then come back to it.
    expect(lazy.seen()).toEqual([...mute.seen(), 'answer1', 'answer3']);
    store.dispatch(act('ask', 4));
    // The slice skips the backlog and the two late answers, leaving only what ask 4 caused: from
    // here on the epic answers at its place between its neighbours.
    expect(reduced().slice(meanwhile.length + 2)).toEqual(['ask4', 'before4', 'answer4', 'after4']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(reports).not.toHaveBeenCalled();
  });

  it.each([
    ['a load that fails', () => Promise.reject(new Error('offline'))],
    ['a bundle without the member', () => Promise.resolve(undefined as unknown as Epic<Action, Action>)],
  ])(
    'reports %s, loads again at the next action and then answers every kept action',
    async (_case, first) => {
      const lazy = answering();
      // The first call gives the failing case, later calls the working epic.
      const load = jest
        .fn<Promise<Epic<Action, Action>>, []>()
        .mockImplementationOnce(first)
        .mockResolvedValue(lazy.epic);
      const { store, reduced } = storeWith(lazyEpic('card services', load));
      store.dispatch(act('ask', 1));
      await settle();
      expect(reports).toHaveBeenCalledWith(expect.any(EpicLoadError));
      // The error text must carry the name given to lazyEpic, which tells which load failed.
      expect(String(reports.mock.calls[0]?.[0])).toContain('card services');
      expect(reduced()).not.toContain('answer1');

      store.dispatch(act('ask', 2));
      await settle();
      expect(load).toHaveBeenCalledTimes(2);
      // Answer 1 belongs to an action sent before the failure, so the kept actions must survive a
      // failed load.
      expect(reduced().filter((name) => name.startsWith('answer'))).toEqual(['answer1', 'answer2']);
    },
  );

  it('starts loading only once its time has come, whatever comes before, and loses nothing meanwhile', async () => {
    const due = deferred<void>();
    const lazy = answering();
    const load = jest.fn(() => Promise.resolve(lazy.epic));
    const { store, reduced } = storeWith(lazyEpic('test', load, { loadWhen: () => due.promise }));
    store.dispatch(act('ask', 1));
    store.dispatch(act('ask', 2));
    // Gives a load started too early the time to show itself before the check.
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(reduced()).not.toContain('answer1');

    due.resolve();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(reduced().filter((name) => name.startsWith('answer'))).toEqual(['answer1', 'answer2']);
  });
});
