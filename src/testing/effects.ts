import { getEffectsMetadata } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { type Observable, Subject, type Subscription } from 'rxjs';

/**
 * Runs effect classes the way the store does, without reducers: every dispatched action reaches
 * every effect, and what an effect dispatches goes round again. `seen` lists every action in the
 * order it was dispatched.
 */
export class EffectsRunner {
  readonly actions$ = new Subject<Action>();
  readonly seen: Action[] = [];
  private readonly subscriptions: Subscription[] = [];

  constructor() {
    this.actions$.subscribe((action) => this.seen.push(action));
  }

  start(...instances: object[]): this {
    for (const instance of instances) {
      const metadata = getEffectsMetadata(instance);
      for (const [name, config] of Object.entries(metadata)) {
        const dispatch = (config as { dispatch?: boolean } | undefined)?.dispatch !== false;
        const effect = (instance as Record<string, Observable<Action>>)[name];
        this.subscriptions.push(
          effect.subscribe((action) => {
            if (dispatch) this.dispatch(action);
          }),
        );
      }
    }
    return this;
  }

  dispatch(action: Action): void {
    this.actions$.next(action);
  }

  /** The types seen, in order, optionally only those starting with one of the prefixes. */
  types(...prefixes: string[]): string[] {
    return this.seen
      .map((action) => action.type)
      .filter((type) => !prefixes.length || prefixes.some((prefix) => type.startsWith(prefix)));
  }

  ofType<A extends Action>(type: string): A[] {
    return this.seen.filter((action): action is A => action.type === type);
  }

  stop(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
