/*
 * Checks where LinkOpenerService sends an address: to single sign-on, to the in-app browser, or
 * nowhere. Both destinations are fakes that record their calls, and the start-up work resolves at
 * once with the fake sign-on, so awaiting open is enough before looking at the results.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowser } from '../../platform/in-app-browser';
import { StartWork } from '../start-up/start-work';
import { LinkOpenerService } from './link-opener.service';

function setUp() {
  const show = vi.fn();
  // Every opened window shares the same show mock, so a test can tell that the window was made
  // visible after it was opened.
  const browser = { open: vi.fn(async () => ({ show, close: vi.fn() })) };
  const sso = { postURL: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: InAppBrowser, useValue: browser },
      { provide: StartWork, useValue: { run: async () => ({ sso }) } },
    ],
  });
  return { opener: TestBed.inject(LinkOpenerService), browser, sso, show };
}

describe('LinkOpenerService', () => {
  // A partner is recognised by the address's own host and port, not by text found somewhere in it.
  // A partner address inside a query, port 4400 in place of 4300, or user info before the host
  // therefore goes to the in-app browser.
  it.each<[string, unknown, 'sso' | 'browser' | 'dropped']>([
    ['a partner site', 'http://www.localhost:4300/profile', 'sso'],
    ['the first partner entry itself', 'http://www.localhost:4300', 'sso'],
    ['a society partner', 'http://society-b.localhost:4300/events?x=1', 'sso'],
    ['a partner address inside a query', 'http://localhost:4300/go?to=http://www.localhost:4300', 'browser'],
    ['a look-alike host', 'http://www.localhost.evil.test:4300/', 'browser'],
    ['a partner host on another port', 'http://www.localhost:4400/', 'browser'],
    ['user info before a partner host', 'http://me@www.localhost:4300/', 'browser'],
    ['another web page', 'http://localhost:4300/mobile-site/presidents-corner', 'browser'],
    ['a script address', 'javascript:alert(1)', 'dropped'],
    ['a file address', 'file:///etc/passwd', 'dropped'],
    ['no address', undefined, 'dropped'],
  ])('%s: %s', async (_, address, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { opener, browser, sso, show } = setUp();
    await opener.open(address, 'location=no');
    // Both counts are checked in every case, so an address cannot take two routes, and a dropped
    // one must take neither.
    expect(sso.postURL).toHaveBeenCalledTimes(expected === 'sso' ? 1 : 0);
    expect(browser.open).toHaveBeenCalledTimes(expected === 'browser' ? 1 : 0);
    if (expected === 'browser') {
      expect(browser.open).toHaveBeenCalledWith(new URL(address as string).href, '_blank', 'location=no');
      expect(show).toHaveBeenCalled();
    }
    warn.mockRestore();
  });

  it('a window that cannot open shows nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { opener, browser } = setUp();
    // The rejection stands for a window that fails to open; the service catches it and warns, so
    // callers that ignore the promise get no unhandled rejection.
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    await expect(opener.open('http://localhost:4300/x', '')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
