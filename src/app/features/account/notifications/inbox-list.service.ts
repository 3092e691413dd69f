import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { InboxNotification } from '../../../core/notifications/inbox-records';
import { NotificationsService } from '../../../core/notifications/notifications.service';
import { ContentNotices } from '../../../shell/content-actions/content-notices.service';

export type InboxStatus = 'loading' | 'ready' | 'failed';

export const LOAD_FAILED = 'Your notifications could not be loaded. Pull down to try again.';
export const REFRESH_FAILED = 'Your notifications could not be refreshed. Please try again.';
export const PART_MISSING = 'Some of your notifications could not be loaded.';
export const MARK_FAILED = 'The change could not be saved. Please try again.';
const NOTICE_MS = 3000;

/** Longest wait for a load of the inbox, both parts included, before the page shows what it has. */
export const INBOX_PAGE_LIMIT_MS = new InjectionToken<number>('InboxPageLimitMs', {
  providedIn: 'root',
  factory: () => 10000,
});

/**
 * The inbox as the notifications page shows it: the service's own records, shown once a load is
 * in, newest first, without deleted ones. Marks go through the service, which undoes a mark whose
 * write failed; the row then shows its former state again.
 */
@Injectable()
export class InboxListState {
  private readonly inbox = inject(NotificationsService);
  private readonly notices = inject(ContentNotices);
  private readonly limitMs = inject(INBOX_PAGE_LIMIT_MS);

  readonly status = signal<InboxStatus>('loading');
  /** The rows shown; a new list after every change. */
  readonly entries = signal<readonly InboxNotification[]>([]);
  private loaded: readonly InboxNotification[] = [];
  /** Numbers the loads; only the newest may replace the list. */
  private loads = 0;

  /** The list the service holds, or a first load of it once the inbox is started (a sign-in may be on its way). */
  load(): Promise<void> {
    return this.take(async () => {
      await this.inbox.whenStarted();
      return this.inbox.getNotifications();
    });
  }

  /** A new load; the list shown stays until it is in whole, and stays too when it fails. */
  refresh(): Promise<void> {
    return this.take(() => this.inbox.setNotifications());
  }

  /** A tap: the entry is read from now on, and its marks are sent also when it was read before. */
  open(entry: InboxNotification): void {
    entry.isRead = true;
    this.send(entry);
  }

  toggleRead(entry: InboxNotification): void {
    entry.isRead = !entry.isRead;
    this.send(entry);
  }

  remove(entry: InboxNotification): void {
    entry.isDeleted = true;
    this.send(entry);
  }

  /** The service queues writes per entry: a first write creates the record, later ones update it. */
  private send(entry: InboxNotification): void {
    const write: Observable<unknown> = entry.isDatabaseRecord
      ? this.inbox.updateNotificationAction(entry)
      : this.inbox.createNotificationAction(entry);
    write.subscribe({
      next: (reply) => console.log('notification marks saved', reply),
      error: () => {
        // The service has put the entry's marks back.
        this.show(this.loaded);
        void this.notices.toast(MARK_FAILED, NOTICE_MS);
      },
    });
    this.show(this.loaded);
  }

  private async take(read: () => Promise<InboxNotification[]>): Promise<void> {
    const load = ++this.loads;
    const hadList = this.status() === 'ready';
    if (!hadList) this.status.set('loading');
    let list: InboxNotification[] | null = null;
    const whole = (async () => {
      list = await read();
      return this.inbox.whenLoaded(list);
    })().catch((error: unknown) => {
      console.warn('The inbox could not be read:', error instanceof Error ? error.message : 'failed');
      return false;
    });
    const answer = await this.within(whole);
    if (load !== this.loads) return;
    const got = list as InboxNotification[] | null;
    if (answer === true && got) return this.settle(got);
    // A load that ends whole after the limit still shows, unless a newer one started.
    if (answer === 'late') {
      void whole.then((done) => {
        if (done && load === this.loads && list) this.settle(list);
      });
    }
    if (!hadList && got?.length) return this.settle(got, PART_MISSING);
    if (hadList) void this.notices.toast(REFRESH_FAILED, NOTICE_MS);
    else this.status.set('failed');
  }

  private settle(list: readonly InboxNotification[], notice?: string): void {
    this.show(list);
    this.status.set('ready');
    if (notice) void this.notices.toast(notice, NOTICE_MS);
  }

  /** The answer, or "late" once the limit has passed. */
  private within(answer: Promise<boolean>): Promise<boolean | 'late'> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), this.limitMs)));
    return Promise.race([answer, late]).finally(() => clearTimeout(timer));
  }

  private show(list: readonly InboxNotification[]): void {
    this.loaded = list;
    this.entries.set(list.filter((entry) => !entry.isDeleted));
  }
}
