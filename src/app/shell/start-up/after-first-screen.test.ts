import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AfterFirstScreen, IDLE_TIMEOUT_MS, whenIdle } from './after-first-screen';

describe('AfterFirstScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the work after the next drawing, in a task of its own', async () => {
    vi.useFakeTimers();
    const work = vi.fn();
    TestBed.inject(AfterFirstScreen).run(work);
    expect(work).not.toHaveBeenCalled();

    TestBed.inject(ApplicationRef).tick();
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an idle callback, with a time limit', true],
    ['a task of its own without one', false],
  ])('waits for %s', (_, idle) => {
    const requestIdleCallback = vi.fn();
    const setTimeout = vi.fn();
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
