import { computed, signal } from '@angular/core';
import type { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  Subject,
  type Subscription,
  catchError,
  defaultIfEmpty,
  distinctUntilChanged,
  map,
  of,
  skip,
  switchMap,
  take,
} from 'rxjs';
import type { RootStore } from '../../../../core/state/root-store';
import { selCurrentProfile } from '../../../../core/state/selectors';

export const SEARCH_FAILED = 'The search could not be completed. Please try again.';

/** What a roster search shows, in the order the conditions are asked. */
export type RosterSearchView = 'searching' | 'results' | 'failed' | 'none' | 'placeholder';

interface Outcome<T> {
  results: readonly T[];
  failed: boolean;
}

/** The member number of each new member after the first (null after sign-out). */
export function memberChanges(store: Store<RootStore>): Observable<string | null> {
  return store.select(selCurrentProfile).pipe(
    map((profile) => {
      const gcn = profile?.gcn;
      return gcn === undefined || gcn === null || gcn === '' ? null : String(gcn);
    }),
    distinctUntilChanged(),
    skip(1),
  );
}

/**
 * One roster search box: its query, whether the user is still typing, the running search and its
 * results. One search at a time: a new search, or a reset, drops the answer of the one before.
 */
export class RosterSearch<T> {
  readonly query = signal('');
  readonly typing = signal(true);
  readonly searching = signal(false);
  readonly results = signal<readonly T[]>([]);
  readonly failed = signal(false);

  readonly view = computed<RosterSearchView>(() => {
    if (this.searching()) return 'searching';
    if (this.results().length) return 'results';
    if (this.typing() || !this.query().trim()) return 'placeholder';
    return this.failed() ? 'failed' : 'none';
  });

  private readonly runs = new Subject<string | null>();

  constructor(private readonly find: (query: string) => Observable<T[]>) {}

  /** Starts answering searches; the owner ends the subscription when it is destroyed. */
  connect(): Subscription {
    const find = this.find;
    return this.runs
      .pipe(
        switchMap((query) =>
          query === null
            ? EMPTY
            : find(query).pipe(
                take(1),
                map((results): Outcome<T> => ({ results, failed: false })),
                defaultIfEmpty<Outcome<T>, Outcome<T>>({ results: [], failed: false }),
                catchError((error: unknown) => {
                  console.warn('Roster search failed:', error instanceof Error ? error.message : 'unknown');
                  return of<Outcome<T>>({ results: [], failed: true });
                }),
              ),
        ),
      )
      .subscribe(({ results, failed }) => {
        this.results.set(results);
        this.failed.set(failed);
        this.searching.set(false);
      });
  }

  input(value: string | null | undefined): void {
    this.query.set(value ?? '');
    this.typing.set(true);
  }

  /** Runs the query unless it is blank; the query is sent as typed, spaces included. */
  submit(): void {
    this.typing.set(false);
    const query = this.query();
    if (!query.trim()) return;
    this.searching.set(true);
    this.results.set([]);
    this.failed.set(false);
    this.runs.next(query);
  }

  /** Back to an empty box, dropping any answer still on its way. */
  reset(): void {
    this.runs.next(null);
    this.query.set('');
    this.typing.set(true);
    this.searching.set(false);
    this.results.set([]);
    this.failed.set(false);
  }
}
