import { Observable, Subject } from 'rxjs';

/**
 * Follows `source` from now on, for the rest of the run. What it gives while nobody subscribes
 * waits for the first subscriber, which gets it before anything later; later subscribers share
 * the live values. For device events that may come before the code that handles them has started.
 */
export function keptUntilSubscribed<T>(source: Observable<T>): Observable<T> {
  const live = new Subject<T>();
  const kept: T[] = [];
  source.subscribe({
    next: (value) => (live.observed ? live.next(value) : void kept.push(value)),
    error: (error: unknown) => live.error(error),
    complete: () => live.complete(),
  });
  return new Observable<T>((subscriber) => {
    const subscription = live.subscribe(subscriber);
    for (const value of kept.splice(0)) subscriber.next(value);
    return subscription;
  });
}
