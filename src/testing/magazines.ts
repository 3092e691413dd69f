/*
 * Supplies magazine issues, a device file store and a magazine client whose slow work waits for
 * the test. Downloads and client requests are recorded as open entries when they are made; the
 * test then picks one and finishes, answers or fails it. This lets a test look at a screen while
 * work is under way and settle several requests in an order of its choice.
 */
import { type Observable, Subject } from 'rxjs';
import type { IssuePage, MagazineIssue } from '../app/services/magazines/magazine.model';
import { DeviceFiles, type OpenedFile, type TransferProgress } from '../app/platform/files';

export function issue(id: string, changes: Partial<MagazineIssue> = {}): MagazineIssue {
  return {
    id,
    title: `Issue ${id}`,
    subTitle: 'Signal Processing Magazine',
    subscriptionId: 'PER104',
    issueDate: Date.UTC(2030, 2, 1),
    coverImageUrl: `https://covers.example.test/${id}.jpg`,
    pdfUrl: `https://pdf.example.test/${id}.pdf`,
    digitalEditionUrl: `https://edition.example.test/${id}`,
    description: '<p>The issue.</p>',
    tokenRequired: false,
    tokenSource: '',
    isAndroidPDFUrl: false,
    ...changes,
  };
}

/** One transfer the test drives: report bytes, then finish or fail it. */
export interface FakeTransfer {
  source: string;
  name: string;
  report(progress: TransferProgress): void;
  finish(): void;
  fail(error?: Error): void;
}

/** A data directory in memory; transfers wait for the test. */
export class FakeDeviceFiles extends DeviceFiles {
  /**
   * Names of the files that exist; a test can add one to start with a finished download.
   */
  readonly stored = new Set<string>();
  readonly transfers: FakeTransfer[] = [];
  readonly opened: OpenedFile[] = [];
  readonly directory = 'file:///data/';

  async dataDirectory(): Promise<string> {
    return this.directory;
  }
  /**
   * The promise stays pending until the test calls `finish` or `fail` on the recorded transfer.
   * `report` is the caller's own callback, so progress reaches it synchronously.
   */
  download(source: string, name: string, onProgress: (progress: TransferProgress) => void): Promise<string> {
    return new Promise((resolve, reject) => {
      this.transfers.push({
        source,
        name,
        report: onProgress,
        // The name is stored before the promise resolves, so code that opens the file right after
        // the download finds it.
        finish: () => {
          this.stored.add(name);
          resolve(this.directory + name);
        },
        // Nothing is stored, so the file still counts as missing after a failure.
        fail: (error = new Error('connection reset')) => reject(error),
      });
    });
  }
  async remove(name: string): Promise<void> {
    // `delete` returns false for an unknown name, which makes the removal reject.
    if (!this.stored.delete(name)) throw new Error('The file does not exist');
  }
  async viewPdf(name: string, page: number): Promise<void> {
    // Opening a missing file does not reject; `found` records whether it was stored at that
    // moment.
    this.opened.push({
      viewer: 'pdf-viewer',
      path: this.directory + name,
      page,
      found: this.stored.has(name),
    });
  }
  async openFile(name: string, mimeType: string): Promise<void> {
    this.opened.push({
      viewer: 'file-opener',
      path: this.directory + name,
      mimeType,
      found: this.stored.has(name),
    });
  }
  /**
   * Needs at least one transfer: the `!` only quiets the compiler, and an empty list gives
   * undefined.
   */
  last(): FakeTransfer {
    return this.transfers.at(-1)!;
  }
}

/** One call to the fake magazine client; the test answers or fails it. */
export interface FakeCall {
  name: string;
  args: unknown[];
  reply: Subject<unknown>;
}

/** The magazine client with replies the test sends; downloads resolve at once unless told. */
export class FakeSubscriptions {
  readonly calls: FakeCall[] = [];
  /**
   * Mocks are created per instance, so call counts do not carry over between fakes. A test can
   * swap the implementation to delay or reject.
   */
  readonly downloadIssue = vi.fn(async (_gcn: unknown, _issue: MagazineIssue): Promise<void> => undefined);
  readonly deleteDownloadedIssue = vi.fn(
    async (_gcn: unknown, _issue: MagazineIssue): Promise<void> => undefined,
  );
  readonly openIssue = vi.fn();
  readonly viewIssueOnline = vi.fn();
  readonly getAccessTokenURL = vi.fn(async (_source?: string) => ({
    accessURL: 'https://gate.example.test/?t=1&url=',
  }));

  getLatestIssues(...args: unknown[]): Observable<unknown> {
    return this.call('latest', args);
  }
  getIssuesById(...args: unknown[]): Observable<unknown> {
    return this.call('subscription', args);
  }
  getUserDownloadedIssues(...args: unknown[]): Observable<unknown> {
    return this.call('downloaded', args);
  }
  getUserSubscriptions(...args: unknown[]): Observable<unknown> {
    return this.call('subscriptions', args);
  }
  requestMagazine(...args: unknown[]): Observable<unknown> {
    return this.call('request', args);
  }
  /**
   * Returns a new array with the same issue objects, so reordering the result leaves the caller's
   * list alone.
   */
  bindTitlewithIssueList(issues: readonly MagazineIssue[]): MagazineIssue[] {
    return [...issues];
  }

  /** Calls of one kind, oldest first. */
  of(name: string): FakeCall[] {
    // The names are the labels passed to `call`, not the method names: `getIssuesById` is found
    // under "subscription" and `getUserSubscriptions` under "subscriptions".
    return this.calls.filter((call) => call.name === name);
  }
  /** Answers the latest open call of a kind. */
  answer(name: string, value: unknown, index = -1): void {
    // Settled calls stay in the list and count for `index`. After two "latest" calls, 0 is the
    // first and -1 the second, whichever was answered already.
    const call = this.of(name).at(index)!;
    call.reply.next(value);
    call.reply.complete();
  }
  fail(name: string, index = -1): void {
    this.of(name).at(index)!.reply.error(new Error('Http failure response: 500'));
  }

  private call(name: string, args: unknown[]): Observable<unknown> {
    // One subject per call, so replies can be sent out of order. The caller must subscribe before
    // the answer, as a Subject does not replay it.
    const reply = new Subject<unknown>();
    this.calls.push({ name, args, reply });
    return reply;
  }
}

/** A page reply of the magazine service. */
export function issuePage(issues: MagazineIssue[], from: number, size: number, total: number): IssuePage {
  // `received` counts the issues given, while `size` and `total` are taken as passed: two issues
  // with size 20 and total 45 give received 2.
  return { data: issues, meta: { from, size, total }, received: issues.length };
}
