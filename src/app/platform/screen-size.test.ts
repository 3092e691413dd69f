/*
 * Fakes `innerWidth` and dispatches resize events by hand to check that the width is cached
 * between resizes.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenSize } from './screen-size';

describe('screen size', () => {
  // `configurable: true` lets the same property be defined again by the next call.
  const setWidth = (width: number) =>
    Object.defineProperty(globalThis, 'innerWidth', { configurable: true, value: width });
  afterEach(() => setWidth(1024));

  it('keeps the width read at load until a resize, then reads it again', () => {
    const screen = TestBed.inject(ScreenSize);
    const atLoad = screen.width();
    setWidth(500);
    // Read in the middle of a render, the width would force a layout: the known one answers.
    expect(screen.width()).toBe(atLoad);
    globalThis.dispatchEvent(new Event('resize'));
    expect(screen.width()).toBe(500);
  });

  it('reports each resize with the width after it', () => {
    const widths: number[] = [];
    TestBed.inject(ScreenSize)
      .resizes()
      .subscribe((width) => widths.push(width));
    setWidth(800);
    // The module's own resize listener was added at import, so it clears the known width before
    // this subscription reads it.
    globalThis.dispatchEvent(new Event('resize'));
    expect(widths).toEqual([800]);
  });
});
