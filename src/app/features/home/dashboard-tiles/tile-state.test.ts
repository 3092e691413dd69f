/*
 * Checks how preferredList and showTile turn requests into tile states. The run helper joins the
 * two and collects both the states and the lists handed to the keep callback. The last test feeds
 * steps to showTile by hand, to show what it remembers from one step to the next.
 */
import { Subject, of, throwError } from 'rxjs';
import { type TileState, type TileStep, preferredList, showTile } from './tile-state';

describe('a strip with a preferred list and a fallback', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Only the time limit test fakes the clock; restoring it here keeps that from reaching the tests
  // after it, even when it fails.
  afterEach(() => vi.useRealTimers());

  function run(preferred: unknown, fallback: unknown, owner = '7001') {
    const kept: unknown[] = [];
    const states: TileState<string>[] = [];
    preferredList<string>(owner, preferred as never, fallback as never, 1000, 'News', (list) =>
      kept.push(list),
    )
      .pipe(showTile<string>())
      .subscribe((state) => states.push(state));
    return { kept, states };
  }

  it.each<[string, unknown, unknown, string[], unknown[]]>([
    ['a preferred list shows and is kept', of(['a']), of(['b']), ['a'], [['a']]],
    // The fallback's list is shown, not kept; the pending state ends with it.
    ['an empty preferred list falls back', of([]), of(['b']), ['b'], []],
    ['a failed preferred list falls back', throwError(() => new Error('500')), of(['b']), ['b'], []],
    ['both empty end in an empty strip', of([]), of([]), [], []],
    ['no fallback: an empty answer ends the pending state', of([]), null, [], []],
  ])('%s', (_, preferred, fallback, shown, kept) => {
    const result = run(preferred, fallback);
    // Only the last state is compared, so the cases do not fix how many pending states come before
    // it.
    expect(result.states.at(-1)).toEqual({ items: shown, loading: false });
    expect(result.kept).toEqual(kept);
  });

  it('a request that never answers ends after the time limit', () => {
    // The clock is faked before run, so that the timer started on subscribing is one the test can
    // advance. The Subject never emits, and the 1000 ms passed in run ends the wait.
    vi.useFakeTimers();
    const result = run(new Subject(), null);
    expect(result.states.at(-1)?.loading).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(result.states.at(-1)).toEqual({ items: [], loading: false });
  });

  it('keeps the last good list of the same member over an empty reload', () => {
    const steps = new Subject<TileStep<string>>();
    const states: TileState<string>[] = [];
    steps.pipe(showTile<string>()).subscribe((state) => states.push(state));
    steps.next({ owner: '7001', items: ['a'], loading: false });
    // Null items mean no answer yet: the held list stays in view while loading is true.
    steps.next({ owner: '7001', items: null, loading: true });
    expect(states.at(-1)).toEqual({ items: ['a'], loading: true });
    // An empty answer for the same owner ends loading but does not replace ['a'].
    steps.next({ owner: '7001', items: [], loading: false });
    expect(states.at(-1)).toEqual({ items: ['a'], loading: false });
    // A step for another owner drops the held list, so one member's items do not carry over to the
    // next.
    steps.next({ owner: '', items: null, loading: false });
    expect(states.at(-1)).toEqual({ items: [], loading: false });
  });
});
