/*
 * Drives the tab page's class without rendering its template, to check the what's-new redirect and
 * the wide-layout signal. The set-up fills local storage, puts fakes in place of router, platform,
 * device facts and screen, and returns the handles a test acts on. The facts arrive through a
 * promise, so a test calls ngOnInit and then lets promises settle before it looks at the outcome.
 * A test that sets up twice resets TestBed in between, because its providers are fixed once
 * something has been injected.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { flushPromises } from '../../../testing/fake-platform';
import { DeviceInfo, type DeviceFacts } from '../../platform/device-info';
import { PlatformService } from '../../platform/platform.service';
import { ScreenSize } from '../../platform/screen-size';
import { TabsPageModule } from './tabs.module';
import { RESIZE_SETTLE_MS, TabsPage } from './tabs.page';

/**
 * With no options this is a phone 390 px wide, running as a device with version 1.0.0 and empty
 * storage, which counts as a first run.
 */
function setUp(options: {
  device?: boolean;
  facts?: Partial<DeviceFacts>;
  width?: number;
  stored?: Record<string, string>;
}) {
  localStorage.clear();
  for (const [key, value] of Object.entries(options.stored ?? {})) localStorage.setItem(key, value);
  const resizes = new Subject<number>();
  // width() reads `current` at call time. The page ignores the value a resize emits, so a test
  // must change `current` before it emits.
  const screen = { current: options.width ?? 390, width: () => screen.current, resizes: () => resizes };
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const facts: DeviceFacts = {
    platform: 'android',
    model: 'phone',
    appVersion: '1.0.0',
    deviceId: 'x',
    ...options.facts,
  };
  TestBed.configureTestingModule({
    imports: [TabsPageModule],
    providers: [
      { provide: Router, useValue: { navigateByUrl } },
      { provide: PlatformService, useValue: { isDevice: options.device ?? true, is: () => false } },
      { provide: DeviceInfo, useValue: { facts: () => Promise.resolve(facts) } },
      { provide: ScreenSize, useValue: screen },
      { provide: RESIZE_SETTLE_MS, useValue: 200 },
    ],
  });
  // The page calls inject() in its field initialisers, so it can only be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new TabsPage());
  return { page, navigateByUrl, screen, resizes };
}

afterEach(() => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  vi.useRealTimers();
  localStorage.clear();
});

describe('TabsPage', () => {
  it('opens what is new once when first run and update come together', async () => {
    const { page, navigateByUrl } = setUp({ stored: { intro_done: 'false', version: '0.1.0' } });
    page.ngOnInit();
    await flushPromises();
    // Both reasons hold here: the first-run check navigates during ngOnInit, and the update from
    // 0.1.0 to 1.0.0 is found once the facts arrive. Exactly one call shows that the second was
    // held back.
    expect(navigateByUrl.mock.calls).toEqual([['/teaser-view']]);
  });

  it('opens what is new after an update on a device, and never in a browser', async () => {
    const stored = { intro_done: 'true', version: '0.9.0' };
    const device = setUp({ stored });
    device.page.ngOnInit();
    await flushPromises();
    expect(device.navigateByUrl).toHaveBeenCalledWith('/teaser-view');
    expect(device.page.appCurrentVersion).toBe('1.0.0');

    TestBed.resetTestingModule();
    const browser = setUp({ stored, device: false });
    browser.page.ngOnInit();
    await flushPromises();
    expect(browser.navigateByUrl).not.toHaveBeenCalled();
    // The faked facts still carry 1.0.0; the page takes the version over only on a device.
    expect(browser.page.appCurrentVersion).toBe('');
  });

  it('stays on the tab when the stored version is empty (closed in a browser)', async () => {
    const { page, navigateByUrl } = setUp({ stored: { intro_done: 'true', version: '' } });
    page.ngOnInit();
    await flushPromises();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('follows the width once a rotation has settled; a tablet stays wide in portrait', async () => {
    vi.useFakeTimers();
    const phone = setUp({ stored: { intro_done: 'true', version: '1.0.0' } });
    phone.page.ngOnInit();
    // Advancing by zero lets the facts promise settle without using up any of the 200 ms settle
    // time.
    await vi.advanceTimersByTimeAsync(0);
    expect(phone.page.iPad()).toBe(false);
    phone.screen.current = 844;
    phone.resizes.next(844);
    await vi.advanceTimersByTimeAsync(100);
    expect(phone.page.iPad()).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(phone.page.iPad()).toBe(true);
    phone.screen.current = 390;
    phone.resizes.next(390);
    await vi.advanceTimersByTimeAsync(200);
    expect(phone.page.iPad()).toBe(false);

    TestBed.resetTestingModule();
    const tablet = setUp({
      facts: { model: 'tablet' },
      width: 1024,
      stored: { intro_done: 'true', version: '1.0.0' },
    });
    tablet.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    tablet.screen.current = 768;
    tablet.resizes.next(768);
    await vi.advanceTimersByTimeAsync(200);
    expect(tablet.page.iPad()).toBe(true);
  });
});
