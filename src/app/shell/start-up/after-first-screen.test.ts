/*
 * Drives the start-up delay with a stubbed router, fake timers and hand-triggered drawing. The
 * cases step through the chain the work waits on: navigation settled or time limit reached, then a
 * drawing, then an idle moment. The last cases call `whenIdle` alone with a made-up global scope.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, type Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { AfterFirstScreen, FIRST_PAGE_LIMIT_MS, IDLE_TIMEOUT_MS, whenIdle } from './after-first-screen';

/**
 * `navigated` true stands for a first page that is already shown.
 */
function setUp(navigated = false) {
  const events = new Subject<RouterEvent>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events, navigated } }] });
  const work = vi.fn();
  TestBed.inject(AfterFirstScreen).run(work);
  // A tick runs the after-render callbacks, which is where the idle wait is requested.
  const draw = () => TestBed.inject(ApplicationRef).tick();
  return { events, work, draw };
}

describe('AfterFirstScreen', () => {
  // Set before `setUp`, because `run` starts the first-page time limit straight away.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the work once the first page is drawn, in a task of its own, and only once', async () => {
    const { events, work, draw } = setUp();
    // A drawing before the navigation has ended must not count as the first page.
    draw();
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
    expect(work).not.toHaveBeenCalled();

    events.next(new NavigationEnd(1, '/tabs/home', '/tabs/home'));
    draw();
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
    expect(work).toHaveBeenCalledTimes(1);

    // Only the first settled navigation is taken, so a later one schedules nothing.
    events.next(new NavigationEnd(2, '/tabs/news', '/tabs/news'));
    draw();
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs it after the next drawing when the first page is shown already', async () => {
    const { work, draw } = setUp(true);
    draw();
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs it anyway when the first navigation never settles', async () => {
    const { work, draw } = setUp();
    // Reaching the 5000 ms limit only arms the drawing step; the work still needs a drawing and
    // the idle wait.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_LIMIT_MS);
    draw();
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an idle callback, with a time limit', true],
    ['a task of its own without one', false],
  ])('waits for %s', (_, idle) => {
    const requestIdleCallback = vi.fn();
    const setTimeout = vi.fn();
    // Leaving the key out makes the function check fail, which selects the `setTimeout` branch.
    const scope = { setTimeout, ...(idle ? { requestIdleCallback } : {}) } as unknown as typeof globalThis;
    const work = vi.fn();
    whenIdle(work, scope);
    expect(work).not.toHaveBeenCalled();
    const [callback, option] = idle ? requestIdleCallback.mock.calls[0] : setTimeout.mock.calls[0];
    expect(option).toEqual(idle ? { timeout: IDLE_TIMEOUT_MS } : 0);
    (callback as () => void)();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
