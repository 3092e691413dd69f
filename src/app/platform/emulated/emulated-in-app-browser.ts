/*
 * Shows a web page in an iframe laid over the app and exchanges tagged messages with it. A
 * `loadstop` message sets `currentUrl`, and that address decides where `send` posts the commands
 * of `insertCSS` and `executeScript`. Each command waits in `pending` under its id until a reply,
 * the time limit or `close` settles it. An `unload` message clears the address, so new commands
 * fail until the next load. A closed window cannot be opened again.
 */
import { Subject } from 'rxjs';
import type { InAppBrowser, InAppBrowserEvent, InAppBrowserWindow } from '../in-app-browser';

/** Tag of every message between the app and the bridge script of the stand-in's pages. */
export const BRIDGE_TAG = 'velk-bridge';
/** How long a page may take to answer one command. */
export const EMULATED_COMMAND_LIMIT_MS = 3000;

/**
 * A command waiting for its answer. `origin` is the one it was posted to, kept because the frame
 * may show another page by the time a reply comes. Whatever settles the entry early must also
 * clear `timer`.
 */
interface Pending {
  origin: string;
  resolve(result: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

type BridgeMessage =
  | { tag: typeof BRIDGE_TAG; kind: 'event'; type: 'loadstop' | 'unload'; url?: unknown }
  | { tag: typeof BRIDGE_TAG; kind: 'reply'; id: number; ok: boolean; result?: unknown; error?: unknown };

/**
 * Proves the tag and nothing more. `url` and `error` therefore stay `unknown` in the type and are
 * tested with `typeof` before use.
 */
function isBridgeMessage(data: unknown): data is BridgeMessage {
  return !!data && typeof data === 'object' && (data as { tag?: unknown }).tag === BRIDGE_TAG;
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    // Opaque origins, such as that of a data: address, serialise to the text 'null'; they are
    // treated like an address that does not parse.
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The emulated device's in-app browser: a full-screen frame over the app with a close control.
 * Its pages come from the stand-in on their own origins and carry a bridge script; commands go to
 * the origin of the page shown, and only that frame's answers from that origin are taken.
 */
export class EmulatedInAppBrowser implements InAppBrowser {
  constructor(private readonly doc: Document) {}

  async open(url: string, _target: string, options: string): Promise<InAppBrowserWindow> {
    // Matches a whole entry of the comma-separated list: "location=no,hidden=yes" starts hidden,
    // while "hidden=yesterday" does not.
    return new EmulatedBrowserWindow(this.doc, url, /(^|,)\s*hidden=yes\s*(,|$)/i.test(options));
  }
}

export class EmulatedBrowserWindow implements InAppBrowserWindow {
  private readonly subject = new Subject<InAppBrowserEvent>();
  readonly events = this.subject.asObservable();
  /**
   * Null before the first `loadstop`, between an `unload` and the next `loadstop`, and after
   * `close`; in those states `send` refuses commands.
   */
  currentUrl: string | null = null;
  readonly overlay: HTMLElement;
  readonly frame: HTMLIFrameElement;
  private readonly closeButton: HTMLButtonElement;
  private readonly pending = new Map<number, Pending>();
  /**
   * Ids are not reused within a window, so a reply that comes after its time limit cannot settle a
   * later command.
   */
  private nextId = 1;
  private closed = false;
  /**
   * Kept as a field so that `close` removes the very function the constructor added.
   */
  private readonly listener = (event: MessageEvent) => this.onMessage(event);

  constructor(
    private readonly doc: Document,
    url: string,
    hidden: boolean,
  ) {
    this.overlay = doc.createElement('div');
    this.overlay.className = 'velk-in-app-browser';
    this.overlay.setAttribute('role', 'dialog');
    this.overlay.setAttribute('aria-modal', 'true');
    this.overlay.setAttribute('aria-label', 'Web page');
    this.overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;flex-direction:column;background:#fff;';

    const bar = doc.createElement('div');
    bar.style.cssText =
      'display:flex;justify-content:flex-end;background:#f2f2f2;border-bottom:1px solid #ccc;';
    this.closeButton = doc.createElement('button');
    this.closeButton.id = 'inAppBrowserClose';
    this.closeButton.type = 'button';
    this.closeButton.textContent = 'Close';
    this.closeButton.style.cssText =
      'min-width:64px;min-height:44px;font:inherit;font-size:16px;border:0;background:transparent;color:#000;';
    this.closeButton.addEventListener('click', () => this.close());
    bar.append(this.closeButton);

    this.frame = doc.createElement('iframe');
    this.frame.id = 'inAppBrowserFrame';
    this.frame.title = 'Web page';
    this.frame.style.cssText = 'flex:1;width:100%;border:0;';
    this.overlay.append(bar, this.frame);
    // Has to follow the `cssText` assignment, which replaces the whole inline style and would wipe
    // out `display`.
    this.setVisible(!hidden);

    // Listening starts before the address is set, so the first page's `loadstop` cannot be missed.
    doc.defaultView?.addEventListener('message', this.listener);
    doc.body.append(this.overlay);
    this.frame.src = url;
  }

  insertCSS(code: string): Promise<void> {
    return this.send('css', code).then(() => undefined);
  }

  executeScript(code: string): Promise<unknown[]> {
    // The single result is wrapped in an array: a reply of 'real' resolves to ['real'].
    return this.send('script', code).then((result) => [result]);
  }

  show(): void {
    if (this.closed) return;
    this.setVisible(true);
    // Focus moves only after the overlay is displayed, since an element under `display:none`
    // cannot take it.
    this.closeButton.focus();
  }

  close(): void {
    if (this.closed) return;
    // Set before anything is emitted, so an exit subscriber that calls `close` again returns at
    // once and `exit` is reported once.
    this.closed = true;
    this.currentUrl = null;
    this.doc.defaultView?.removeEventListener('message', this.listener);
    this.overlay.remove();
    // Waiting commands are rejected here rather than left to their timers. Deleting the current
    // entry while iterating a Map is allowed.
    for (const [id, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.reject(new Error('The window was closed'));
      this.pending.delete(id);
    }
    this.subject.next({ type: 'exit' });
    this.subject.complete();
  }

  private setVisible(visible: boolean): void {
    this.overlay.style.display = visible ? 'flex' : 'none';
  }

  private send(command: 'css' | 'script', code: string): Promise<unknown> {
    const target = this.frame.contentWindow;
    const origin = this.currentUrl ? originOf(this.currentUrl) : null;
    if (this.closed || !target || !origin) return Promise.reject(new Error('No page is shown'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        // With the entry gone, a late reply finds nothing to settle.
        this.pending.delete(id);
        reject(new Error('The page did not answer'));
      }, EMULATED_COMMAND_LIMIT_MS);
      this.pending.set(id, { origin, resolve, reject, timer });
      // Addressed to the page's origin: should the frame have moved on, the browser drops it.
      target.postMessage({ tag: BRIDGE_TAG, kind: 'command', id, command, code }, origin);
    });
  }

  private onMessage(event: MessageEvent): void {
    // The source check ties each message to this frame, so several windows can listen on the same
    // host window without taking each other's messages.
    if (this.closed || event.source !== this.frame.contentWindow || !isBridgeMessage(event.data)) return;
    const message = event.data;
    if (message.kind === 'event') {
      if (message.type === 'unload') {
        this.currentUrl = null;
        this.subject.next({ type: 'loadstart' });
        return;
      }
      // The page's own claim counts only where the browser confirms its origin.
      const claimed = typeof message.url === 'string' ? message.url : '';
      this.currentUrl = originOf(claimed) === event.origin ? claimed : event.origin + '/';
      this.subject.next({ type: 'loadstop', url: this.currentUrl });
      return;
    }
    const pending = this.pending.get(message.id);
    // A reply from the wrong origin leaves the entry and its timer untouched, so the genuine
    // answer can still arrive.
    if (!pending || pending.origin !== event.origin) return;
    clearTimeout(pending.timer);
    this.pending.delete(message.id);
    // A reply without a result becomes null, which `executeScript` passes on as [null].
    if (message.ok) pending.resolve(message.result ?? null);
    else pending.reject(new Error(typeof message.error === 'string' ? message.error : 'The script failed'));
  }
}
