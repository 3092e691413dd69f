import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { type Observable, Subject, firstValueFrom, from, map, timeout } from 'rxjs';
import { AppStorage } from '../../platform/app-storage';
import { JuskNetworkService } from '../jusk/jusk-network.service';
import {
  type ActionRecord,
  type InboxMarks,
  type InboxNotification,
  marksOf,
  parseActionRecord,
  parseStoredInbox,
  replyItems,
  toEntry,
  yesNo,
} from './inbox-records';

export const NOT_STARTED = 'The inbox has not been started for a member.';
export const WRONG_SHAPE = 'The notifications service answered in an unknown form.';

/** How long one request of the inbox may take. */
export const INBOX_REQUEST_LIMIT_MS = new InjectionToken<number>('InboxRequestLimitMs', {
  providedIn: 'root',
  factory: () => 15000,
});

interface Addresses {
  actions: string;
  member: string;
  broadcasts: string;
  create: string;
  change: string;
}

/** Offline copy of one member's inbox. */
export function inboxStorageKey(gcn: string | number): string {
  return `notifications_${gcn}`;
}

/**
 * The member's inbox: their notifications and the broadcasts, merged with their read, deleted and
 * archived marks, newest first, with an unread count and an offline copy per member.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly http = inject(HttpClient);
  private readonly network = inject(JuskNetworkService);
  private readonly storage = inject(AppStorage);
  private readonly limitMs = inject(INBOX_REQUEST_LIMIT_MS);

  /** Carries the unread count whenever it is recomputed. */
  readonly updateCounter = new Subject<number>();
  unreadCount = 0;
  private gcn: string | null = null;
  private urls: Addresses | null = null;
  private headers: HttpHeaders | null = null;
  private list: InboxNotification[] | null = null;
  /** Moves on at sign-out and at a change of member; replies of an older turn are dropped. */
  private turn = 0;
  /** Loads started, and the one whose list is kept: the newest that got its marks. */
  private loadsStarted = 0;
  private keptLoad = 0;
  /** One write per entry at a time: each waits for the one before. */
  private readonly writes = new Map<string, Promise<unknown>>();
  /** Marks as the server last confirmed them, per entry. */
  private readonly confirmed = new Map<string, InboxMarks>();
  /** Callers waiting for a member's inbox to start. */
  private readonly startWaits: (() => void)[] = [];
  /** Per list a load returned: whether both of its parts came in. */
  private readonly loads = new WeakMap<readonly InboxNotification[], Promise<boolean>>();

  /** Each call reloads; an older load of the same member still fills the list it returned. */
  initNotifications(base: string, gcn: string | number, apiKey: string): void {
    if (this.gcn !== String(gcn)) this.forgetMember();
    this.gcn = String(gcn);
    const member = encodeURIComponent(this.gcn);
    this.urls = {
      actions: `${base}/actions/customer/${member}`,
      member: `${base}/customer/${member}`,
      broadcasts: `${base}/customer/ALL`,
      create: `${base}/actions`,
      change: `${base}/actions`,
    };
    this.headers = new HttpHeaders({ 'Content-Type': 'application/json', 'x-api-key': apiKey });
    for (const started of this.startWaits.splice(0)) started();
    this.setNotifications().catch((error: unknown) =>
      console.warn(`Inbox not loaded: ${error instanceof Error ? error.message : 'request failed'}`),
    );
  }

  /** Loads from the server when there is a network, else answers the member's offline copy. */
  async setNotifications(): Promise<InboxNotification[]> {
    if (!(await this.network.getNetworkStatus())) return this.offlineCopy();
    return this.load();
  }

  /** Resolves once the inbox is started for a member (at once when it is), e.g. while a sign-in is restored. */
  whenStarted(): Promise<void> {
    return this.gcn !== null ? Promise.resolve() : new Promise((started) => this.startWaits.push(started));
  }

  getNotifications(): Promise<InboxNotification[]> {
    return this.list ? Promise.resolve(this.list) : this.setNotifications();
  }

  /** Counts entries neither read nor deleted; does nothing while nothing is loaded. */
  updateNotificationsCount(): void {
    if (!this.list) return;
    this.unreadCount = this.list.filter((entry) => !entry.isRead && !entry.isDeleted).length;
    this.updateCounter.next(this.unreadCount);
  }

  /**
   * Creates the entry's action record. Should an earlier write of the entry have created it by
   * the time this one goes, it goes as an update instead.
   */
  createNotificationAction(entry: InboxNotification): Observable<InboxNotification> {
    return this.write(entry).pipe(map(() => entry));
  }

  updateNotificationAction(entry: InboxNotification): Observable<unknown> {
    return this.write(entry);
  }

  /** Sign-out: nothing of the member stays in memory or in storage, and late replies are dropped. */
  async clear(): Promise<void> {
    const gcn = this.gcn;
    this.forgetMember();
    this.gcn = null;
    this.urls = null;
    this.headers = null;
    this.updateCounter.next(0);
    if (gcn !== null) {
      await this.storage
        .remove(inboxStorageKey(gcn))
        .catch(() => console.warn('The inbox copy could not be removed'));
    }
  }

  /** The member's read, deleted and archived marks, lists and counts: all of it goes. */
  private forgetMember(): void {
    this.turn++;
    this.list = null;
    this.writes.clear();
    this.confirmed.clear();
    this.unreadCount = 0;
  }

  /**
   * Returns a new list that fills as the two replies arrive. Of overlapping loads the newest to
   * get its marks becomes the service's list, with its count and offline copy; an older one
   * still fills the list it returned.
   */
  private async load(): Promise<InboxNotification[]> {
    const urls = this.urls;
    const headers = this.headers;
    const gcn = this.gcn;
    if (!urls || !headers || gcn === null) throw new Error(NOT_STARTED);
    const turn = this.turn;
    const order = ++this.loadsStarted;
    const reply = await firstValueFrom(this.get(urls.actions, headers));
    const items = replyItems(reply);
    if (!items) throw new Error(WRONG_SHAPE);
    if (turn !== this.turn) return [];
    const actions = items.map(parseActionRecord).filter((entry): entry is ActionRecord => !!entry);

    const list: InboxNotification[] = [];
    if (order > this.keptLoad) {
      this.keptLoad = order;
      for (const action of actions) this.confirmed.set(action.notificationsId, action.marks);
      this.list = list;
      this.unreadCount = 0;
    }
    const parts = [urls.member, urls.broadcasts].map(
      (url) =>
        new Promise<boolean>((answered) =>
          this.get(url, headers).subscribe({
            next: (part) => answered(this.addPart(list, part, { turn, gcn, actions })),
            error: () => {
              console.warn('Part of the inbox could not be loaded');
              answered(false);
            },
          }),
        ),
    );
    this.loads.set(
      list,
      Promise.all(parts).then((answers) => answers.every(Boolean)),
    );
    return list;
  }

  /**
   * Settles once both parts of the load that gave `list` have answered: true when both came in
   * whole, false when one failed or had the wrong form. A list not loaded in parts (the offline
   * copy) is whole at once.
   */
  whenLoaded(list: readonly InboxNotification[]): Promise<boolean> {
    return this.loads.get(list) ?? Promise.resolve(true);
  }

  /** False when the reply has the wrong form or came for another member. */
  private addPart(
    list: InboxNotification[],
    reply: unknown,
    load: { turn: number; gcn: string; actions: ActionRecord[] },
  ): boolean {
    if (load.turn !== this.turn) return false;
    const items = replyItems(reply);
    if (!items) {
      console.warn(WRONG_SHAPE);
      return false;
    }
    for (const item of items) {
      const entry = toEntry(item, load.actions, load.gcn);
      // Deleted entries are left out; one entry per notification however the replies overlap.
      if (!entry || entry.isDeleted || list.some((known) => known.notificationsId === entry.notificationsId))
        continue;
      list.push(entry);
    }
    list.sort((a, b) => b.createTime - a.createTime);
    if (list !== this.list) return true;
    this.updateNotificationsCount();
    this.storage
      .set(inboxStorageKey(load.gcn), JSON.stringify(list))
      .catch(() => console.warn('The inbox copy could not be stored'));
    return true;
  }

  private async offlineCopy(): Promise<InboxNotification[]> {
    if (this.gcn === null) return [];
    try {
      return parseStoredInbox(await this.storage.get(inboxStorageKey(this.gcn)));
    } catch {
      return [];
    }
  }

  private write(entry: InboxNotification): Observable<unknown> {
    const urls = this.urls;
    const headers = this.headers;
    const gcn = this.gcn;
    const turn = this.turn;
    this.updateNotificationsCount();
    const wanted = marksOf(entry);
    const id = entry.notificationsId;
    const before = this.writes.get(id) ?? Promise.resolve();
    const done = before
      .catch(() => undefined)
      .then(async () => {
        if (!urls || !headers || gcn === null || turn !== this.turn) throw new Error(NOT_STARTED);
        const actions = yesNo(wanted);
        if (entry.isDatabaseRecord) {
          const body = { globalCustomerNumber: gcn, createTime: entry.updateTime, actions };
          return firstValueFrom(this.send('PUT', urls.change, body, headers));
        }
        const body = {
          globalCustomerNumber: gcn,
          notificationsId: id,
          productKey: entry.productKey,
          actions,
        };
        const created = await firstValueFrom(this.send('POST', urls.create, body, headers));
        const createTime = (created as { createTime?: unknown } | null)?.createTime;
        if (turn === this.turn) {
          entry.isDatabaseRecord = true;
          if (typeof createTime === 'string' || typeof createTime === 'number') entry.updateTime = createTime;
        }
        return created;
      })
      .then(
        (answer) => {
          if (turn === this.turn) {
            this.confirmed.set(id, wanted);
            this.keepOfflineCopy(gcn);
          }
          return answer;
        },
        (error: unknown) => {
          // Undo this mark unless a newer one has changed the entry since.
          const unchanged = JSON.stringify(marksOf(entry)) === JSON.stringify(wanted);
          if (turn === this.turn && unchanged) {
            Object.assign(
              entry,
              this.confirmed.get(id) ?? { isRead: false, isDeleted: false, isArchived: false },
            );
            this.updateNotificationsCount();
          }
          throw error;
        },
      );
    this.writes.set(id, done);
    void done
      .catch(() => undefined)
      .then(() => {
        if (this.writes.get(id) === done) this.writes.delete(id);
      });
    return from(done);
  }

  /** The offline copy follows each mark the server took, so a deleted entry stays deleted offline. */
  private keepOfflineCopy(gcn: string | null): void {
    if (gcn === null || !this.list) return;
    this.storage
      .set(inboxStorageKey(gcn), JSON.stringify(this.list))
      .catch(() => console.warn('The inbox copy could not be stored'));
  }

  private get(url: string, headers: HttpHeaders): Observable<unknown> {
    return this.http.get<unknown>(url, { headers }).pipe(timeout(this.limitMs));
  }

  private send(
    method: 'POST' | 'PUT',
    url: string,
    body: unknown,
    headers: HttpHeaders,
  ): Observable<unknown> {
    return this.http.request<unknown>(method, url, { body, headers }).pipe(timeout(this.limitMs));
  }
}
