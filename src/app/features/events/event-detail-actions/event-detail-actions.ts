/*
 * Ties one event to the buttons of its detail card. A call to start stores the event and
 * subscribes to the profile in the store; until then bookmark, addToCalendar and shareEvent return
 * without doing anything. The profile sets gcn, which decides whether a bookmark tap goes on to
 * the toggle or offers sign-in. The bookmark state sits in one BookmarkToggle, whose signals are
 * exposed here and which the profile subscription also writes to.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { from, map, of, switchMap } from 'rxjs';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile } from '../../../core/state/selectors';
import { BookmarkService, historyObject } from '../../../services/bookmarks/bookmark.service';
import { lazyCalendar } from '../../../services/calendar/lazy-calendar';
import type { EventRecord } from '../../../services/events/event.model';
import { BookmarkToggle } from '../../../shell/content-actions/bookmark-toggle';
import { ContentNotices } from '../../../shell/content-actions/content-notices.service';
import { ContentShareService } from '../../../shell/content-actions/content-share.service';
import { htmlToText } from '../tindavel/html-text';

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
  private readonly calendar = lazyCalendar();
  private readonly shares = inject(ContentShareService);
  private readonly notices = inject(ContentNotices);
  private readonly nav = inject(NavController);
  private readonly env = inject(ENVIRONMENT);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Must come before isBookmarked and busy: field initialisers run in order, and those two are
   * this object's own signals, not copies.
   */
  private readonly mark = new BookmarkToggle(this.bookmarks, this.notices, 'event');
  readonly isBookmarked = this.mark.isBookmarked;
  /** Bookmark writes under way. */
  readonly busy = this.mark.busy;
  /** The signed-in member's number, or null for a guest. */
  readonly gcn = signal<string | number | null>(null);

  private event: EventRecord | null = null;
  private started = false;

  /** Follows the member for the bookmark state and reports the visit; once per card. */
  start(event: EventRecord): void {
    if (this.started) return;
    this.started = true;
    this.event = event;
    // Each new profile drops the check still running for the one before, so a late answer for an
    // earlier member cannot overwrite the state.
    this.store
      .select(selCurrentProfile)
      .pipe(
        switchMap((profile) => {
          const gcn = profile?.gcn ?? null;
          // An empty gcn counts as a guest, just like a missing profile. The signal is set first
          // because the next line reads it back.
          this.gcn.set(gcn === '' ? null : gcn);
          // A guest shows as not bookmarked without a lookup. For a member, a check that yields
          // null or undefined keeps the value isBookmarked has at that moment.
          if (this.gcn() === null) return of(false);
          return from(this.mark.settled(this.bookmarks.syncAndCheck('event', event))).pipe(
            map((bookmarked) => bookmarked ?? this.isBookmarked()),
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
    // Read before the toggle, because it names the tap for analytics: true logs UnBookmark, false
    // logs Bookmark.
    const wasBookmarked = this.isBookmarked();
    const { Categories, Events } = AnalyticsConstants;
    void this.analytics.logEvent(Categories.Action, Events.Click, wasBookmarked ? 'UnBookmark' : 'Bookmark');
    if (!wasBookmarked)
      this.bookmarks.postHistory('bookmarkedEvent', historyObject('bookmarkedEvent', event));
    if (this.gcn() === null) {
      await this.showAlert();
      return;
    }
    await this.mark.toggle(event);
  }

  showAlert(): Promise<void> {
    return this.notices.offerSignIn();
  }

  async addToCalendar(): Promise<void> {
    const event = this.event;
    if (!event) return;
    this.bookmarks.postHistory('addToCalendarEvent', historyObject('addToCalendarEvent', event));
    // The inner await yields the calendar service, the outer one waits for the entry. An event
    // with only a start date gets that date as its end too; with neither date, both are empty
    // strings.
    await (
      await this.calendar()
    ).addToCalendar(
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
    await this.shares.share(title, event.webpageUrl);
  }

  backTo(): void {
    void this.nav.back();
  }
}
