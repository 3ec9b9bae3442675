import type { Epic } from 'redux-observable';
import { Observable, Subject } from 'rxjs';

import { CrashReport } from '../crashReport/CrashReport';

/** Why a lazily loaded epic is not running yet: its code could not be fetched. */
export class EpicLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`The ${name} effects could not be loaded; they are loaded again at the next action.`, { cause });
    this.name = 'EpicLoadError';
  }
}

export type LazyEpicOptions = {
  /** When to start loading the code, counted from the root epic's start; at once by default. */
  loadWhen?: () => Promise<void>;
};

/**
 * An epic whose code arrives in a bundle of its own on the web. It starts loading when the root epic starts
 * (or once `loadWhen` settles), and from the root epic's start it is handed every action: the ones that
 * come before its code are kept and handed over in their order as soon as it is here, so none goes
 * unanswered. Once it runs, it sees each action at its own place among the root epic's members, as the
 * epic itself would. A load that fails is reported and tried again at the next action, the actions still
 * kept.
 */
export function lazyEpic<Input, Output extends Input, State, Dependencies>(
  name: string,
  load: () => Promise<Epic<Input, Output, State, Dependencies>>,
  { loadWhen }: LazyEpicOptions = {},
): Epic<Input, Output, State, Dependencies> {
  return (action$, state$, dependencies) =>
    new Observable<Output>((subscriber) => {
      // Kept until the code is here and every kept action has been handed over; an action that comes
      // while they are handed over (one the epic emits, say) joins the end of the line.
      let kept: Input[] | undefined = [];
      let due = !loadWhen;
      let loading = false;
      let ended = false;
      const live = new Subject<Input>();
      const start = () => {
        loading = true;
        load()
          .then((epic) => {
            // A bundle that came without the member is a failed load like any other.
            if (typeof epic !== 'function') throw new Error(`${name} is missing from its bundle`);
            return epic;
          })
          .then(
            (epic) => {
              if (subscriber.closed) return;
              subscriber.add(epic(live.asObservable(), state$, dependencies).subscribe(subscriber));
              for (let action = kept?.shift(); action !== undefined; action = kept?.shift())
                live.next(action);
              kept = undefined;
              if (ended) live.complete();
            },
            (error: unknown) => {
              loading = false;
              CrashReport.report(new EpicLoadError(name, error));
            },
          );
      };
      subscriber.add(
        action$.subscribe({
          next: (action) => {
            if (!kept) return live.next(action);
            kept.push(action);
            if (due && !loading) start();
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            ended = true;
            if (!kept) live.complete();
          },
        }),
      );
      if (due) start();
      else
        void loadWhen?.().then(() => {
          due = true;
          if (!loading && !subscriber.closed) start();
        });
    });
}
