/*
 * Drives the emulated in-app browser through its public members while the test plays the framed
 * page. `open` creates a window and records its events as short strings; `deliver` dispatches
 * message events with a chosen source and origin. A command is refused until a `loadstop` has
 * given the window an address, so the command tests deliver one before expecting an answer.
 * Outgoing `postMessage` calls are stubbed there, which leaves each test to decide whether and how
 * a command is answered.
 */
import { firstValueFrom, toArray } from 'rxjs';
import {
  BRIDGE_TAG,
  EMULATED_COMMAND_LIMIT_MS,
  EmulatedBrowserWindow,
  EmulatedInAppBrowser,
} from './emulated-in-app-browser';

const PAGE = 'http://auth.localhost:4300';

async function open(options = 'location=no,hidden=yes') {
  const window = (await new EmulatedInAppBrowser(document).open(
    `${PAGE}/#Velk-App`,
    '_blank',
    options,
  )) as EmulatedBrowserWindow;
  const events: string[] = [];
  // The event stream does not replay, so this list holds only what is emitted from here on. An
  // event without a url is recorded as its bare type.
  window.events.subscribe((event) => events.push(`${event.type}${event.url ? ' ' + event.url : ''}`));
  return { window, events };
}

/** A message as the browser delivers it: from a source window with a confirmed origin. */
function deliver(source: Window | null, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('emulated in-app browser', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('opens a hidden frame over the app and shows it on request', async () => {
    const { window } = await open();
    expect(window.frame.getAttribute('src')).toBe(`${PAGE}/#Velk-App`);
    expect(window.overlay.style.display).toBe('none');
    window.show();
    expect(window.overlay.style.display).toBe('flex');
    expect(document.activeElement?.id).toBe('inAppBrowserClose');
  });

  it('takes page loads only from its frame, at the origin the browser confirms', async () => {
    const { window, events } = await open();
    const load = { tag: BRIDGE_TAG, kind: 'event', type: 'loadstop', url: `${PAGE}/` };
    // Origin and payload are right here; the missing source window alone must be enough to have
    // the message ignored.
    deliver(null, PAGE, load);
    expect(events).toEqual([]);
    // The payload still claims an address under PAGE, so the window must fall back to the
    // confirmed origin plus "/".
    deliver(window.frame.contentWindow, 'http://elsewhere.localhost:4300', load);
    expect(window.currentUrl).toBe('http://elsewhere.localhost:4300/');
    deliver(window.frame.contentWindow, PAGE, { ...load, url: `${PAGE}/login` });
    expect(window.currentUrl).toBe(`${PAGE}/login`);
    deliver(window.frame.contentWindow, PAGE, { tag: BRIDGE_TAG, kind: 'event', type: 'unload' });
    expect(window.currentUrl).toBeNull();
    expect(events).toEqual([
      'loadstop http://elsewhere.localhost:4300/',
      `loadstop ${PAGE}/login`,
      'loadstart',
    ]);
  });

  it('sends commands to the page origin and takes the answer only from that origin', async () => {
    const { window } = await open();
    const frameWindow = window.frame.contentWindow!;
    const posted = vi.spyOn(frameWindow, 'postMessage').mockImplementation(() => undefined);
    // This refusal happens before anything is posted, so the first recorded `postMessage` call
    // below belongs to the second command.
    await expect(window.executeScript('1')).rejects.toThrow('No page is shown');
    deliver(frameWindow, PAGE, { tag: BRIDGE_TAG, kind: 'event', type: 'loadstop', url: `${PAGE}/` });

    const answer = window.executeScript('localStorage.getItem("velk.auth")');
    const [message, origin] = posted.mock.calls[0] as [{ id: number; command: string }, string];
    expect(origin).toBe(PAGE);
    expect(message).toMatchObject({ tag: BRIDGE_TAG, kind: 'command', command: 'script' });
    // Both forged replies carry the correct id and come before the real one. A promise settles
    // only once, so accepting either of them would surface as 'forged' in the last expectation.
    deliver(frameWindow, 'http://elsewhere.localhost:4300', {
      tag: BRIDGE_TAG,
      kind: 'reply',
      id: message.id,
      ok: true,
      result: 'forged',
    });
    deliver(null, PAGE, { tag: BRIDGE_TAG, kind: 'reply', id: message.id, ok: true, result: 'forged' });
    deliver(frameWindow, PAGE, { tag: BRIDGE_TAG, kind: 'reply', id: message.id, ok: true, result: 'real' });
    await expect(answer).resolves.toEqual(['real']);
  });

  it('a page that does not answer fails the command after its limit', async () => {
    // Fake timers have to be in place before the command is sent, or its time limit would run on
    // the real clock.
    vi.useFakeTimers();
    const { window } = await open();
    vi.spyOn(window.frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    deliver(window.frame.contentWindow, PAGE, {
      tag: BRIDGE_TAG,
      kind: 'event',
      type: 'loadstop',
      url: `${PAGE}/`,
    });
    const answer = window.insertCSS('body{}');
    vi.advanceTimersByTime(EMULATED_COMMAND_LIMIT_MS);
    await expect(answer).rejects.toThrow('did not answer');
  });

  it('the close control removes the frame and reports the exit once', async () => {
    const { window } = await open('location=no');
    expect(window.overlay.style.display).toBe('flex');
    // `toArray` emits only on completion, so this also proves that the stream ends. It must
    // subscribe before the click, because a later subscriber would miss the exit.
    const all = firstValueFrom(window.events.pipe(toArray()));
    document.querySelector<HTMLButtonElement>('#inAppBrowserClose')!.click();
    window.close();
    await expect(all).resolves.toEqual([{ type: 'exit' }]);
    expect(document.querySelector('#inAppBrowserFrame')).toBeNull();
  });
});
