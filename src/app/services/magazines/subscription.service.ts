import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { type Observable, catchError, defer, firstValueFrom, map, of, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { SettingsService } from '../../core/storage/settings.service';
import { ExternalBrowser, webAddress } from '../../platform/external-browser';
import { DeviceFiles } from '../../platform/files';
import { InAppBrowser, InAppBrowserOptions } from '../../platform/in-app-browser';
import { PlatformService } from '../../platform/platform.service';
import { ALREADY_DOWNLOADED, DOWNLOAD_RUNNING, DownloadProgressService } from './download-progress.service';
import {
  type IssuePage,
  type MagazineIssue,
  type MagazineSubscription,
  isRecord,
  parseDownloadedList,
  readIssuePage,
  readRules,
  sameIssueId,
} from './magazine.model';
import { S3FileService } from './s3-file.service';
import { SubscriptionCatalogue, catalogueTitle } from './subscription-catalogue';
import {
  DOWNLOADABLE_ID,
  matchSubscriptions,
  memberCodes,
  tokenDownloadAddress,
} from './subscription-matching';

export { ALREADY_DOWNLOADED, DOWNLOAD_RUNNING } from './download-progress.service';
export const DOWNLOADED_MAGAZINES = 'downloadedMagazines';
export const NOT_DOWNLOADABLE = 'This issue cannot be downloaded.';
export const NO_MEMBER = 'Downloads need a signed-in member.';
export const NOT_FOUND = 'Magazine not found.';
export const NO_ACCESS_ADDRESS = 'The access address is missing.';
export const DEFAULT_TOKEN_SOURCE = 'sorquil';
export const PDF_TYPE = 'application/pdf';

/** No request to the magazine service waits longer than this. */
export const MAGAZINE_REQUEST_LIMIT_MS = new InjectionToken<number>('MagazineRequestLimitMs', {
  providedIn: 'root',
  factory: () => 20000,
});

/** Query text with every value percent-encoded, in the order given. */
function query(values: Record<string, string | number | boolean>): string {
  return Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const member = (gcn: unknown): string => (gcn === null || gcn === undefined ? '' : String(gcn));

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The app's client of the magazine service, and the keeper of downloaded issues: the files belong
 * to the device (one per issue id), the list of downloaded issues to each member's settings record.
 * The interceptor puts the member's key on each request as it is sent.
 */
@Injectable({ providedIn: 'root' })
export class SubscriptionService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly settings = inject(SettingsService);
  private readonly files = inject(DeviceFiles);
  private readonly progress = inject(DownloadProgressService);
  private readonly cloudFiles = inject(S3FileService);
  private readonly browser = inject(InAppBrowser);
  private readonly externalBrowser = inject(ExternalBrowser);
  private readonly platform = inject(PlatformService);
  private readonly limitMs = inject(MAGAZINE_REQUEST_LIMIT_MS);
  /** Ids being downloaded now; a second download of one is refused until it ends. */
  private readonly running = new Set<string>();

  private get base(): string {
    return this.env.Endpoints.Subscriptions;
  }

  /** The member's latest issues with a member number, the general list without one. */
  getLatestIssues(
    from: number,
    limit: number,
    gcn?: unknown,
    isSocietyPicked = false,
  ): Observable<IssuePage> {
    const number = member(gcn);
    const address = number
      ? `${this.base}/user/${encodeURIComponent(number)}?${query({ from, limit, isSocietyPicked })}`
      : `${this.base}/latest?${query({ from, limit })}`;
    return this.page(address);
  }

  getIssuesById(subscriptionId: string, from = 0, limit = 5): Observable<IssuePage> {
    return this.page(
      `${this.base}/subscription/${encodeURIComponent(subscriptionId)}?${query({ from, limit })}`,
    );
  }

  /** The member's downloaded issues; anything unreadable is an empty list. Never fails. */
  getUserDownloadedIssues(gcn: unknown): Observable<MagazineIssue[]> {
    return defer(() => this.readDownloaded(member(gcn))).pipe(
      catchError(() => {
        console.warn('The list of downloaded magazines could not be read');
        return of([]);
      }),
    );
  }

  /**
   * The member's subscriptions from the rules file (by affiliation and grade), or from the built-in
   * catalogue (by affiliation only) when the file cannot be read.
   */
  getUserSubscriptions(affiliations: unknown, memberGrade: unknown): Observable<MagazineSubscription[]> {
    const codes = memberCodes(affiliations, memberGrade);
    return defer(async () => {
      const { bucketName, magazineKey } = this.env.appRules;
      const rules = await this.cloudFiles.getFile(bucketName, magazineKey).then(readRules, () => null);
      if (rules) return matchSubscriptions(rules, codes, true);
      console.warn('The magazine rules could not be read; the built-in catalogue answers');
      return matchSubscriptions(SubscriptionCatalogue.subscriptions, codes, false);
    });
  }

  async getAccessTokenURL(source = DEFAULT_TOKEN_SOURCE): Promise<{ accessURL: string }> {
    const reply = await firstValueFrom(
      this.http.get<unknown>(`${this.base}/accesstoken?${query({ source })}`).pipe(timeout(this.limitMs)),
    );
    const accessURL = webAddress(isRecord(reply) ? reply['accessURL'] : undefined);
    if (!accessURL) throw new Error(NO_ACCESS_ADDRESS);
    return { accessURL };
  }

  /**
   * Downloads the issue's PDF into the data directory and lists it for the member. Resolves once
   * the file is stored and listed; every failure is also published, with its reason. The record
   * passed in is never changed.
   */
  async downloadIssue(gcn: unknown, issue: MagazineIssue): Promise<void> {
    const number = member(gcn);
    const id = String(issue.id);
    let source = '';
    const refuse = (reason: string): never => {
      this.progress.setFailed({ id, gcn: number, url: '', reason });
      throw new Error(reason);
    };
    if (!number) refuse(NO_MEMBER);
    if (!DOWNLOADABLE_ID.test(id)) refuse(NOT_DOWNLOADABLE);
    // The running download goes on and reports for itself.
    if (this.running.has(id)) throw new Error(DOWNLOAD_RUNNING);
    this.running.add(id);
    try {
      const settings = this.settings.of(number);
      const listed = parseDownloadedList(await settings.get(DOWNLOADED_MAGAZINES, '[]'));
      if (listed.some((entry) => sameIssueId(entry.id, id))) throw new Error(ALREADY_DOWNLOADED);
      source = (await this.getMagazineUrl(issue)) || this.env.Url.DefaultPdfUrl;
      const path = await this.transfer(source, issue, number);
      // Read again: another download may have listed its issue meanwhile.
      const current = parseDownloadedList(await settings.get(DOWNLOADED_MAGAZINES, '[]'));
      const stored: MagazineIssue = { ...issue, id, pdfUrl: path, page: 0 };
      await settings.set(DOWNLOADED_MAGAZINES, JSON.stringify([...current, stored]));
      this.progress.setComplete({ gcn: number, issue: stored });
    } catch (error) {
      this.progress.setFailed({ id, gcn: number, url: source, reason: reasonOf(error) });
      throw error;
    } finally {
      this.running.delete(id);
    }
  }

  /** Removes the file and the member's entry; a failed removal keeps the entry. */
  async deleteDownloadedIssue(gcn: unknown, issue: MagazineIssue): Promise<void> {
    const settings = this.settings.of(member(gcn));
    const listed = parseDownloadedList(await settings.get(DOWNLOADED_MAGAZINES, '[]'));
    if (!listed.some((entry) => sameIssueId(entry.id, issue.id))) throw new Error(NOT_FOUND);
    await this.files.remove(this.fileName(issue));
    const current = parseDownloadedList(await settings.get(DOWNLOADED_MAGAZINES, '[]'));
    const kept = current.filter((entry) => !sameIssueId(entry.id, issue.id));
    await settings.set(DOWNLOADED_MAGAZINES, JSON.stringify(kept));
  }

  /** Opens an online edition: Android's own handler for `external` addresses, else the in-app browser. */
  viewIssueOnline(url: unknown, external = false): void {
    const address = webAddress(url);
    if (!address) {
      console.warn('Refused to open an edition that is not a web address');
      return;
    }
    const android = this.platform.is('android');
    if (android && external) {
      this.externalBrowser.open(address, '', '_system');
      return;
    }
    const options = android ? 'location=no,footer=yes' : InAppBrowserOptions;
    this.browser
      .open(address, '_blank', options)
      .then((window) => {
        window.events.subscribe((event) => {
          if (event.type === 'loadstop') window.show();
        });
        window.show();
      })
      .catch((error: unknown) => console.warn('The edition could not be opened:', reasonOf(error)));
  }

  /** Opens the downloaded PDF: the viewer at its page on iOS, the file opener on Android. */
  openIssue(issue: MagazineIssue): void {
    let name: string;
    try {
      name = this.fileName(issue);
    } catch {
      console.warn('Refused to open a file for an issue id that names no file');
      return;
    }
    const opening = this.platform.is('ios')
      ? this.files.viewPdf(name, issue.page ?? 0)
      : this.platform.is('android')
        ? this.files.openFile(name, PDF_TYPE)
        : Promise.resolve();
    opening.catch((error: unknown) => console.warn('The magazine could not be opened:', reasonOf(error)));
  }

  requestMagazine(subscriptionId: string, emailId: string): Observable<unknown> {
    return this.http
      .get(`${this.base}/request?${query({ subscriptionId, emailId })}`)
      .pipe(timeout(this.limitMs));
  }

  /** The address to download from: the PDF's own, or the token address for issues that need one. */
  async getMagazineUrl(issue: MagazineIssue): Promise<string> {
    if (!issue.tokenRequired) return issue.pdfUrl;
    const { accessURL } = await this.getAccessTokenURL(DEFAULT_TOKEN_SOURCE);
    return tokenDownloadAddress(accessURL, issue.pdfUrl);
  }

  /** Performs the transfer of the issue's PDF; resolves with the local path. */
  async getDownloadedPdfFilePath(issue: MagazineIssue, gcn: unknown): Promise<string> {
    const source = (await this.getMagazineUrl(issue)) || this.env.Url.DefaultPdfUrl;
    return this.transfer(source, issue, member(gcn));
  }

  /** The same issues, with magazine titles the service left empty taken from the catalogue. */
  bindTitlewithIssueList(issues: readonly MagazineIssue[], _gcn?: unknown): MagazineIssue[] {
    return issues.map((issue) =>
      issue.subTitle ? issue : { ...issue, subTitle: catalogueTitle(issue.subscriptionId) },
    );
  }

  getDummyArrayForSkeletonView(count: number): Record<string, never>[] {
    return Array.from({ length: count }, () => ({}));
  }

  private page(address: string): Observable<IssuePage> {
    return this.http.get<unknown>(address).pipe(timeout(this.limitMs), map(readIssuePage));
  }

  private async readDownloaded(number: string): Promise<MagazineIssue[]> {
    return parseDownloadedList(await this.settings.of(number).get(DOWNLOADED_MAGAZINES, '[]'));
  }

  /** The file of an issue: built from its id alone, which must be a plain name. */
  private fileName(issue: MagazineIssue): string {
    const id = String(issue.id);
    if (!DOWNLOADABLE_ID.test(id)) throw new Error(NOT_DOWNLOADABLE);
    return `${id}.pdf`;
  }

  /**
   * Publishes the rounded percentage whenever it changes (never above 100); without a total size,
   * nothing until the transfer ends.
   */
  private async transfer(source: string, issue: MagazineIssue, gcn: string): Promise<string> {
    const id = String(issue.id);
    let last = 0;
    const publish = (percent: number) => {
      if (percent === last) return;
      last = percent;
      this.progress.setProgress({ id, gcn, percent, url: source });
    };
    const path = await this.files.download(source, this.fileName(issue), ({ loaded, total }) => {
      if (total) publish(Math.min(100, Math.round((loaded / total) * 100)));
    });
    publish(100);
    return path;
  }
}
