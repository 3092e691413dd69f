import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store } from '@ngrx/store';
import { from, of, switchMap } from 'rxjs';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile } from '../../../core/state/selectors';
import { RevalidateAction } from '../../../core/state/user/user.actions';
import { BookmarkService, historyObject } from '../../../services/bookmarks/bookmark.service';
import { CalendarService } from '../../../services/calendar/calendar.service';
import type { EventRecord } from '../../../services/events/event.model';
import { EventShareService } from '../event-share/event-share.service';
import { htmlToText } from '../tindavel/html-text';

export const SIGN_IN_MESSAGE = 'Access bookmarks and many other great features by logging in.';
export const BOOKMARK_FAILED = 'The bookmark could not be saved. Please try again.';
export const BOOKMARK_TOAST_MS = 3000;
export const CALENDAR_MESSAGE = 'Added event to calendar';

/**
 * The actions of one detail card for the event it shows: bookmark state and toggle, calendar,
 * share and back. Provided by each card, so it lives and stops with that card.
 */
@Injectable()
export class EventDetailActions {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly bookmarks = inject(BookmarkService);
  private readonly analytics = inject(AnalyticsService);
  private readonly calendar = inject(CalendarService);
  private readonly shares = inject(EventShareService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly nav = inject(NavController);
  private readonly env = inject(ENVIRONMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly isBookmarked = signal(false);
  /** Bookmark writes under way. */
  readonly busy = signal(false);
  /** The signed-in member's number, or null for a guest. */
  readonly gcn = signal<string | number | null>(null);

  private event: EventRecord | null = null;
  private started = false;
  /** Counts toggles, so an answer computed before the latest toggle is dropped. */
  private toggles = 0;
  private writes = 0;

  /** Follows the member for the bookmark state and reports the visit; once per card. */
  start(event: EventRecord): void {
    if (this.started) return;
    this.started = true;
    this.event = event;
    this.store
      .select(selCurrentProfile)
      .pipe(
        switchMap((profile) => {
          const gcn = profile?.gcn ?? null;
          this.gcn.set(gcn === '' ? null : gcn);
          if (this.gcn() === null) return of(false);
          const toggles = this.toggles;
          return from(this.bookmarks.syncAndCheck('event', event)).pipe(
            switchMap((bookmarked) => (toggles === this.toggles ? of(bookmarked) : of(this.isBookmarked()))),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((bookmarked) => this.isBookmarked.set(bookmarked));
    if (event.title) this.bookmarks.postHistory('viewedEvent', historyObject('viewedEvent', event));
  }

  async bookmark(): Promise<void> {
    const event = this.event;
    if (!event) return;
    const wasBookmarked = this.isBookmarked();
    const { Categories, Events } = AnalyticsConstants;
    void this.analytics.logEvent(Categories.Action, Events.Click, wasBookmarked ? 'UnBookmark' : 'Bookmark');
    if (!wasBookmarked)
      this.bookmarks.postHistory('bookmarkedEvent', historyObject('bookmarkedEvent', event));
    if (this.gcn() === null) {
      await this.showAlert();
      return;
    }
    const toggle = ++this.toggles;
    this.isBookmarked.set(!wasBookmarked);
    this.writes++;
    this.busy.set(true);
    const result = await this.bookmarks.setBookmarked('event', event, !wasBookmarked);
    this.busy.set(--this.writes > 0);
    // A later tap decides what the button shows.
    if (toggle !== this.toggles) return;
    this.isBookmarked.set(result.bookmarked);
    if (result.failed) await this.notice(BOOKMARK_FAILED);
  }

  async showAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.env.Keys.AppName,
      message: SIGN_IN_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Login', handler: () => this.store.dispatch(new RevalidateAction()) },
      ],
    });
    await alert.present();
  }

  async addToCalendar(): Promise<void> {
    const event = this.event;
    if (!event) return;
    this.bookmarks.postHistory('addToCalendarEvent', historyObject('addToCalendarEvent', event));
    await this.calendar.addToCalendar(
      {
        title: typeof event.title === 'string' ? event.title : '',
        location: typeof event.location === 'string' ? event.location : '',
        startDate: event.eventStartDate ?? '',
        endDate: event.eventEndDate ?? event.eventStartDate ?? '',
      },
      CALENDAR_MESSAGE,
    );
  }

  async shareEvent(): Promise<void> {
    const event = this.event;
    if (!event) return;
    // Other apps take plain text: markup and entities of the service's title are read, not passed on.
    const title = `${this.env.ShareMessage.DefaultText} ${htmlToText(event.title)}`;
    await this.shares.shareEvent({ ...event, title });
  }

  backTo(): void {
    void this.nav.back();
  }

  private async notice(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: BOOKMARK_TOAST_MS, position: 'bottom' });
    await toast.present();
  }
}
