/*
 * Checks that effects registered late through `registerEffects` catch up on earlier actions and
 * then follow live ones. `setUp` starts the recorder and a log of ping, pong and pang entries in
 * the order the reducers have handled them. Two small effects form a chain, ping to pong to pang,
 * so one effect's output is the other's input. Running the case with both registration orders
 * shows that neither effect has to start first.
 */
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type Action, ScannedActionsSubject, Store, provideStore } from '@ngrx/store';
import { map } from 'rxjs';
import { registerEffects } from './deferred-effects';
import { EarlyActions } from './early-actions';

interface Numbered extends Action {
  n: number;
}

/** Answers each ping with a pong. */
@Injectable()
class Echo {
  private readonly actions$ = inject(Actions);
  readonly pong$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Numbered>('ping'),
      map(({ n }) => ({ type: 'pong', n })),
    ),
  );
}

/** Answers each pong, the effect's own actions included, with a pang. */
@Injectable()
class Listener {
  private readonly actions$ = inject(Actions);
  readonly pang$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Numbered>('pong'),
      map(({ n }) => ({ type: 'pang', n })),
    ),
  );
}

function setUp() {
  TestBed.configureTestingModule({ providers: [provideStore()] });
  // Creating the service starts its recording. Left until `registerEffects` asks for it, it would
  // begin after the two early pings and have nothing to hand over.
  TestBed.inject(EarlyActions);
  const store = TestBed.inject(Store);
  const seen: string[] = [];
  TestBed.inject(ScannedActionsSubject).subscribe((action) => {
    if (['ping', 'pong', 'pang'].includes(action.type)) seen.push(`${action.type} ${(action as Numbered).n}`);
  });
  return {
    store,
    seen,
    register: (effects: Parameters<typeof registerEffects>[1]) =>
      registerEffects(TestBed.inject(EnvironmentInjector), effects),
  };
}

describe('effects registered after the first screen', () => {
  it.each([
    ['in one order', [Echo, Listener]],
    ['in the other', [Listener, Echo]],
  ])('see the actions dispatched before them once, then the later ones (%s)', (_, effects) => {
    const { store, seen, register } = setUp();
    store.dispatch({ type: 'ping', n: 1 } as Numbered);
    store.dispatch({ type: 'ping', n: 2 } as Numbered);
    expect(seen).toEqual(['ping 1', 'ping 2']);

    register(effects);
    // Sorted because the interleaving depends on which effect starts first. A repeated delivery
    // would still show as an extra entry.
    expect(seen.filter((entry) => !entry.startsWith('ping')).sort()).toEqual([
      'pang 1',
      'pang 2',
      'pong 1',
      'pong 2',
    ]);

    // Emptied in place, since the subscription in `setUp` keeps pushing to this same array.
    seen.length = 0;
    store.dispatch({ type: 'ping', n: 3 } as Numbered);
    expect(seen).toEqual(['ping 3', 'pong 3', 'pang 3']);
  });
});
