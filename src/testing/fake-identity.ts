/*
 * Replaces secure storage, network status, app exit, the in-app browser and the cloud client with
 * in-memory versions for identity tests. Calls are recorded on the fakes, and their answers come
 * from public fields that the test sets beforehand. The browser fake hands out scripted windows:
 * the test fires page events on a window, and the app's scripts read or clear that window's own
 * page storage.
 */
import { Subject } from 'rxjs';
import { AppExit } from '../app/platform/app-exit';
import type {
  CloudClientConfig,
  CloudCredentialProvider,
  CognitoPool,
  PutObjectAnswer,
  PutObjectRequest,
} from '../app/platform/cloud-sdk';
import type { InAppBrowser, InAppBrowserEvent, InAppBrowserWindow } from '../app/platform/in-app-browser';
import { type ConnectionType, NetworkStatus } from '../app/platform/network-status';
import { SecureStore } from '../app/platform/secure-store';

/** In-memory secure store; `failNext` makes the next call of that kind reject. */
export class FakeSecureStore extends SecureStore {
  readonly values = new Map<string, string>();
  /**
   * How many coming calls of each kind shall fail; zero means they work.
   */
  readonly fail = { get: 0, set: 0, remove: 0 };
  readonly removed: string[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    super();
    // Initial values are given as plain data and stored as JSON text, the form that `parsed` reads
    // back.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, JSON.stringify(value));
  }
  async get(key: string): Promise<string | null> {
    // The postfix decrement yields the old count, which is above zero here, so the throw happens
    // and one failure is used up. With `fail.get` at 2, two reads reject and the third answers.
    // The first test keeps the count from going below zero.
    if (this.fail.get > 0 && this.fail.get--) throw new Error('keystore read failed');
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.fail.set > 0 && this.fail.set--) throw new Error('keystore write failed');
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.fail.remove > 0 && this.fail.remove--) throw new Error('keystore delete failed');
    // Noted even when the key held nothing; a removal that fails is not noted.
    this.removed.push(key);
    this.values.delete(key);
  }
  parsed(key: string): unknown {
    const text = this.values.get(key);
    // A missing key gives undefined, as `JSON.parse` would throw on it.
    return text === undefined ? undefined : JSON.parse(text);
  }
}

export class FakeNetworkStatus extends NetworkStatus {
  type: ConnectionType = 'wifi';
  async isConnected(): Promise<boolean> {
    return this.type !== 'none';
  }
  async connectionType(): Promise<ConnectionType> {
    return this.type;
  }
}

export class FakeAppExit extends AppExit {
  exits = 0;
  constructor(public canExit = false) {
    super();
  }
  async exit(): Promise<void> {
    this.exits++;
  }
}

/** A scripted window: tests fire page loads and answer the scripts the app runs. */
export class FakeBrowserWindow implements InAppBrowserWindow {
  /**
   * Events are not replayed, so the app must subscribe to `events` before the test fires a load.
   */
  private readonly subject = new Subject<InAppBrowserEvent>();
  readonly events = this.subject.asObservable();
  currentUrl: string | null = null;
  shown = false;
  closed = false;
  readonly css: string[] = [];
  readonly scripts: string[] = [];
  /** The page's own local storage. */
  readonly pageStorage = new Map<string, string>();

  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: string,
  ) {}

  /** A finished page load at this address. */
  load(address = this.url): void {
    // Set before the event goes out, so a listener that looks at `currentUrl` already finds the
    // new address.
    this.currentUrl = address;
    this.subject.next({ type: 'loadstop', url: address });
  }
  /** The user taps the close control. */
  exit(): void {
    // Both the user's exit and the app's `close` end here. The flag is set before the event is
    // sent, so a listener that calls `close` in reply returns at once and one exit event is
    // emitted.
    if (this.closed) return;
    this.closed = true;
    this.currentUrl = null;
    this.subject.next({ type: 'exit' });
    this.subject.complete();
  }
  async insertCSS(code: string): Promise<void> {
    this.css.push(code);
  }
  async executeScript(code: string): Promise<unknown[]> {
    this.scripts.push(code);
    // Tested before the read, so a script that contains both calls clears the entry and gets null
    // back.
    if (code.includes('localStorage.removeItem')) {
      this.pageStorage.delete('velk.auth');
      return [null];
    }
    // The result comes wrapped in an array, with null for an absent entry, so a polling caller
    // sees `[null]` until the test fills `pageStorage`.
    if (code.includes('localStorage.getItem')) return [this.pageStorage.get('velk.auth') ?? null];
    return [null];
  }
  show(): void {
    this.shown = true;
  }
  close(): void {
    this.exit();
  }
  /** Scripts other than the poll's reads. */
  get injected(): string[] {
    return this.scripts.filter((code) => !code.includes('localStorage.getItem'));
  }
}

export class FakeInAppBrowser implements InAppBrowser {
  readonly windows: FakeBrowserWindow[] = [];
  async open(url: string, target: string, options: string): Promise<InAppBrowserWindow> {
    const window = new FakeBrowserWindow(url, target, options);
    this.windows.push(window);
    return window;
  }
  get last(): FakeBrowserWindow | undefined {
    return this.windows.at(-1);
  }
}

export class FakeCloudSdk {
  readonly pools: CognitoPool[] = [];
  readonly uploads: { config: CloudClientConfig; request: PutObjectRequest }[] = [];
  /**
   * Set an Error here to make uploads reject.
   */
  answer: PutObjectAnswer | Error = { ETag: '"etag"' };

  cognitoCredentials(pool: CognitoPool): CloudCredentialProvider {
    this.pools.push(pool);
    return async () => ({ accessKeyId: 'AKID', secretAccessKey: 'secret' });
  }
  async putObject(config: CloudClientConfig, request: PutObjectRequest): Promise<PutObjectAnswer> {
    // Kept before the outcome is decided, so failed uploads are listed as well.
    this.uploads.push({ config, request });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
