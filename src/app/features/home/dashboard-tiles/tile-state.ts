import { InjectionToken } from '@angular/core';
import {
  type Observable,
  type OperatorFunction,
  catchError,
  concat,
  map,
  of,
  pipe,
  scan,
  switchMap,
  take,
  timeout,
} from 'rxjs';

export interface HomeTileTiming {
  /** The recommended events go this long after the first list. */
  recommendedDelayMs: number;
  /** No strip's request waits longer than this. */
  limitMs: number;
}

export const HOME_TILE_TIMING = new InjectionToken<HomeTileTiming>('HomeTileTiming', {
  providedIn: 'root',
  factory: () => ({ recommendedDelayMs: 2500, limitMs: 10000 }),
});

/** What a strip draws: its cards, and whether a load is under way. */
export interface TileState<T> {
  items: readonly T[];
  loading: boolean;
}

/** One step of a strip's load: a new list (null: nothing usable came), for one member. */
export interface TileStep<T> {
  owner: string;
  items: readonly T[] | null;
  loading: boolean;
}

/**
 * A request as a strip sees it: its list once, or null when it failed, had no list or took too
 * long. The failure is logged, never thrown.
 */
export function attempt<T>(
  request: Observable<readonly T[]>,
  limitMs: number,
  what: string,
): Observable<readonly T[] | null> {
  return request.pipe(
    take(1),
    timeout(limitMs),
    catchError((error: unknown) => {
      console.warn(`${what} not loaded:`, error instanceof Error ? error.message : 'request failed');
      return of(null);
    }),
  );
}

/**
 * The steps of a strip's loads as what it draws: a non-empty list replaces the cards; an empty or
 * failed one leaves the last good list of the same member (none after a change of member).
 */
export function showTile<T>(): OperatorFunction<TileStep<T>, TileState<T>> {
  return pipe(
    scan(
      (held: { owner: string | null; last: readonly T[]; state: TileState<T> }, step: TileStep<T>) => {
        const kept = step.owner === held.owner ? held.last : [];
        const last = step.items?.length ? step.items : kept;
        return { owner: step.owner, last, state: { items: last, loading: step.loading } };
      },
      { owner: null, last: [], state: { items: [], loading: true } },
    ),
    map((held) => held.state),
  );
}

/**
 * One load of a strip with a preferred list and a fallback: the preferred list when it has items
 * (handed to `keep`), else the fallback's. Every answer ends the pending state.
 */
export function preferredList<T>(
  owner: string,
  preferred: Observable<readonly T[]>,
  fallback: Observable<readonly T[]> | null,
  limitMs: number,
  what: string,
  keep: (list: readonly T[]) => void = () => undefined,
): Observable<TileStep<T>> {
  const step = (items: readonly T[] | null, loading: boolean): TileStep<T> => ({ owner, items, loading });
  return concat(
    of(step(null, true)),
    attempt(preferred, limitMs, what).pipe(
      switchMap((list) => {
        if (list?.length) {
          keep(list);
          return of(step(list, false));
        }
        if (!fallback) return of(step(null, false));
        return attempt(fallback, limitMs, what).pipe(
          map((other) => step(other?.length ? other : null, false)),
        );
      }),
    ),
  );
}
