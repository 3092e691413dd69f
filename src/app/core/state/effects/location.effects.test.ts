/*
 * Runs `LocationEffects` against a scripted geolocation and fake timers, so that each test decides
 * when, and whether, the device answers. A test dispatches the permission question, settles the
 * matching entry in `questions`, moves the clock on and compares the resulting actions. The cases
 * cover a valid position, the three ways to fail and a question overtaken by a newer one.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { EffectsRunner } from '../../../../testing/effects';
import { GeolocationPlatform, type DevicePosition } from '../../../platform/geolocation';
import {
  GetLocationPermissionAction,
  type GetLocationPermissionFailureAction,
  type GetLocationPermissionSuccessAction,
} from '../session/session.actions';
import { LocationEffects } from './location.effects';

/** Each question waits until the test answers it. */
class ScriptedGeolocation extends GeolocationPlatform {
  /**
   * In the order asked, so index 0 is the oldest question. The promise callbacks are kept beside
   * the limit that was passed in.
   */
  readonly questions: { resolve(p: DevicePosition): void; reject(e: Error): void; timeout?: number }[] = [];
  getCurrentPosition(options?: { timeout?: number }): Promise<DevicePosition> {
    return new Promise((resolve, reject) =>
      this.questions.push({ resolve, reject, timeout: options?.timeout }),
    );
  }
}

const at = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude },
  timestamp: 0,
});

function setUp() {
  // The effect's time limit runs on RxJS's `asyncScheduler`, which uses the global timers, so
  // these have to be faked before a question is dispatched.
  vi.useFakeTimers();
  const runner = new EffectsRunner();
  const geolocation = new ScriptedGeolocation();
  TestBed.configureTestingModule({
    providers: [
      LocationEffects,
      provideMockActions(() => runner.actions$),
      { provide: GeolocationPlatform, useValue: geolocation },
    ],
  });
  runner.start(TestBed.inject(LocationEffects));
  return { runner, geolocation };
}

/**
 * Reduces the run to pairs of type and payload, leaving out the questions themselves, so that a
 * test can compare the whole list and notice an unexpected extra outcome.
 */
const outcomes = (runner: EffectsRunner) =>
  runner.seen
    .filter((action) => action.type !== GetLocationPermissionAction.TYPE)
    .map((action) =>
      'payload' in action
        ? [
            action.type,
            (action as GetLocationPermissionSuccessAction | GetLocationPermissionFailureAction).payload,
          ]
        : [action.type],
    );

describe('LocationEffects', () => {
  afterEach(() => vi.useRealTimers());

  it('answers the question with the device position, asking with the 6000 ms limit', async () => {
    const { runner, geolocation } = setUp();
    runner.dispatch(new GetLocationPermissionAction());
    expect(geolocation.questions[0].timeout).toBe(6000);
    geolocation.questions[0].resolve(at(52.37, 4.89));
    // Moves no time, but lets the promise callbacks run, without which the outcome would not have
    // arrived yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcomes(runner)).toEqual([
      ['LOCATION_GET_PERMISSION_SUCCESS', { deviceLocation: { lat: 52.37, lon: 4.89 } }],
    ]);
  });

  // Each row gives the answer, the milliseconds to wait and the expected error text. A plain
  // `Error` is reported by its message, while the RxJS timeout is reported by its name,
  // `TimeoutError`.
  it.each<[string, (g: ScriptedGeolocation) => void, number, string]>([
    [
      'a refusal',
      (g) => g.questions[0].reject(new Error('Location permission was denied')),
      0,
      'Location permission was denied',
    ],
    [
      'a position out of range',
      (g) => g.questions[0].resolve(at(95, 0)),
      0,
      'The device gave a position out of range',
    ],
    ['no answer within 6000 ms', () => undefined, 6000, 'TimeoutError'],
  ])('ends in failure on %s', async (_name, answer, wait, error) => {
    const { runner, geolocation } = setUp();
    runner.dispatch(new GetLocationPermissionAction());
    answer(geolocation);
    // For the 6000 ms row this stops at 5999, where nothing may have come out yet; the one
    // millisecond added below then triggers the failure.
    await vi.advanceTimersByTimeAsync(wait ? wait - 1 : 0);
    if (wait) {
      expect(outcomes(runner)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(outcomes(runner)).toEqual([['LOCATION_GET_PERMISSION_FAILURE', { error }]]);
  });

  it('only the newest question is answered', async () => {
    const { runner, geolocation } = setUp();
    runner.dispatch(new GetLocationPermissionAction());
    runner.dispatch(new GetLocationPermissionAction());
    // The newer question is answered first and the older one after it, so a late answer to the
    // replaced question would show up as a second outcome.
    geolocation.questions[1].resolve(at(2, 2));
    geolocation.questions[0].resolve(at(1, 1));
    // Runs through the full limit, so a timer left over from the first question would also show
    // up, as a failure.
    await vi.advanceTimersByTimeAsync(6000);
    expect(outcomes(runner)).toEqual([
      ['LOCATION_GET_PERMISSION_SUCCESS', { deviceLocation: { lat: 2, lon: 2 } }],
    ]);
  });
});
