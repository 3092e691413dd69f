/*
 * Exercises the detail page's actions (bookmark, share, calendar) against fakes that record calls
 * and let a test decide when an answer arrives. The setup starts the actions for one event and
 * lets pending promises run, so tests begin after the entry visit and sync have been requested.
 * Holding answers back shows the state between a tap and its reply, and replies in the wrong order
 * show which one wins. The guest case differs only in the current profile being null.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore } from '@ngrx/store/testing';
import { selCurrentProfile } from '../../../core/state/selectors';
import { RevalidateAction } from '../../../core/state/user/user.actions';
import { PlatformService } from '../../../platform/platform.service';
import { SharePlatform, type ShareContent, type ShareOutcome } from '../../../platform/share';
import { BookmarkService, type ToggleResult } from '../../../services/bookmarks/bookmark.service';
import { CalendarService } from '../../../services/calendar/calendar.service';
import type { EventRecord } from '../../../services/events/event.model';
import { environment } from '../../../../environments/environment';
import { eventRecord, eventScreenProviders } from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import { memberProfile } from '../../../../testing/profiles';
import {
  BOOKMARK_FAILED,
  BOOKMARK_TOAST_MS,
  SIGN_IN_MESSAGE,
} from '../../../shell/content-actions/content-notices.service';
import { EventDetailActions } from './event-detail-actions';

/** A promise the test settles. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so the resolver is assigned before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Stands in for the bookmark service. Sync and write calls leave their unsettled promise in a
 * list, so a test can settle the first or second call by index.
 */
class FakeBookmarks {
  readonly history: [string, unknown][] = [];
  readonly toggles: boolean[] = [];
  /** Answers of the entry sync and of the toggles, in call order; unset ones answer at once. */
  readonly syncs: ReturnType<typeof deferred<boolean>>[] = [];
  readonly writes: ReturnType<typeof deferred<ToggleResult>>[] = [];
  /**
   * With null the sync stays pending until the test resolves it; a boolean answers immediately.
   */
  syncAnswer: boolean | null = false;
  /**
   * Set to false before a tap to keep its write open; otherwise the requested state is confirmed
   * at once.
   */
  autoWrite = true;
  postHistory(kind: string, item: unknown): void {
    this.history.push([kind, item]);
  }
  syncAndCheck(): Promise<boolean> {
    const answer = deferred<boolean>();
    this.syncs.push(answer);
    if (this.syncAnswer !== null) answer.resolve(this.syncAnswer);
    return answer.promise;
  }
  setBookmarked(_kind: string, _item: unknown, on: boolean): Promise<ToggleResult> {
    // Records the state asked for, not the state reached, so a failed write is listed too.
    this.toggles.push(on);
    const answer = deferred<ToggleResult>();
    this.writes.push(answer);
    if (this.autoWrite) answer.resolve({ bookmarked: on, failed: false });
    return answer.promise;
  }
}

class RecordingShare extends SharePlatform {
  readonly shared: ShareContent[] = [];
  /**
   * An Error here is thrown instead of returned, which plays a share that fails.
   */
  outcome: ShareOutcome | Error = 'shared';
  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

const EVENT = eventRecord('E1', {
  title: 'Velk Summit',
  eventType: 'Conference',
  webpageUrl: 'https://velk.test/e1',
  location: 'Paris, France',
  eventStartDate: Date.UTC(2030, 5, 5, 9),
  eventEndDate: Date.UTC(2030, 5, 6, 17),
});

/**
 * Builds the fakes, starts the actions and returns everything a test inspects. Defaults are a
 * member, the sample event and a server record without a bookmark.
 */
async function setUp(options: { member?: boolean; event?: EventRecord; syncAnswer?: boolean | null } = {}) {
  const screen = eventScreenProviders();
  const bookmarks = new FakeBookmarks();
  // Null is a meaningful choice here, a sync left pending, so only undefined falls back to false;
  // the ?? operator would swallow the null.
  bookmarks.syncAnswer = options.syncAnswer === undefined ? false : options.syncAnswer;
  const share = new RecordingShare();
  const calendar = { addToCalendar: vi.fn(async () => undefined) };
  const nav = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...screen.providers,
      EventDetailActions,
      { provide: BookmarkService, useValue: bookmarks },
      { provide: CalendarService, useValue: calendar },
      { provide: SharePlatform, useValue: share },
      { provide: PlatformService, useValue: { emulated: null } },
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The profile is set before the actions are created and started, so the entry sync already sees
  // the right member or guest.
  store.overrideSelector(selCurrentProfile, options.member === false ? null : memberProfile());
  const dispatched = vi.spyOn(store, 'dispatch');
  const actions = TestBed.inject(EventDetailActions);
  actions.start(options.event ?? EVENT);
  // Lets an answered entry sync reach the bookmark state before the test goes on.
  await flushPromises();
  // A function rather than a list, so it reads the analytics events present when the test asks.
  const clicks = () =>
    screen.analytics
      .events()
      .filter((entry) => entry.params['content_type'] === 'Click')
      .map((entry) => entry.params['content_id']);
  return { ...screen, store, actions, bookmarks, share, calendar, dispatched, clicks };
}

/**
 * The reduced form in which the event is written to the history: type and url come from eventType
 * and webpageUrl, name from the title.
 */
const HISTORY_OBJECT = { id: 'E1', type: 'Conference', url: 'https://velk.test/e1', name: 'Velk Summit' };

describe('EventDetailActions', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Overridden selectors stay overridden across test files unless reset.
    TestBed.inject(MockStore).resetSelectors();
    vi.restoreAllMocks();
  });

  it('reads the member’s bookmark state on entry and reports the visit of a titled event', async () => {
    const { actions, bookmarks } = await setUp({ syncAnswer: true });
    expect(actions.isBookmarked()).toBe(true);
    expect(bookmarks.history).toEqual([['viewedEvent', HISTORY_OBJECT]]);

    // The test bed cannot be configured again once it has created services, so it is reset before
    // the second setup.
    TestBed.resetTestingModule();
    const untitled = await setUp({ event: eventRecord('E2', { title: '' }) });
    expect(untitled.bookmarks.history).toEqual([]);
  });

  it('a guest’s tap is logged and recorded, stores nothing and offers the sign-in', async () => {
    const { actions, bookmarks, overlays, dispatched, clicks } = await setUp({ member: false });
    await actions.bookmark();
    expect(clicks()).toEqual(['Bookmark']);
    // The first entry comes from opening the event, the second from the tap: a guest's wish is
    // recorded although no bookmark is written.
    expect(bookmarks.history.map(([kind]) => kind)).toEqual(['viewedEvent', 'bookmarkedEvent']);
    expect(bookmarks.toggles).toEqual([]);
    expect(actions.isBookmarked()).toBe(false);

    const alert = overlays.alerts.last()!;
    expect(alert.presented).toBe(true);
    expect(alert.options).toMatchObject({ header: environment.Keys.AppName, message: SIGN_IN_MESSAGE });
    const buttons = alert.options['buttons'] as { text: string; role?: string; handler?: () => void }[];
    expect(buttons.map((button) => [button.text, button.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Login', undefined],
    ]);
    // The fake alert has no buttons to press, so the Login handler is called directly.
    buttons[1].handler!();
    expect(dispatched).toHaveBeenCalledWith(new RevalidateAction());
  });

  it('a member bookmarks, then UNDO removes it; only the bookmarking tap is recorded as such', async () => {
    const { actions, bookmarks, clicks } = await setUp();
    await actions.bookmark();
    expect(actions.isBookmarked()).toBe(true);
    await actions.bookmark();
    expect(actions.isBookmarked()).toBe(false);
    expect(bookmarks.toggles).toEqual([true, false]);
    expect(clicks()).toEqual(['Bookmark', 'UnBookmark']);
    // Two taps give two click events but one history entry, as removing a bookmark adds none.
    expect(bookmarks.history.filter(([kind]) => kind === 'bookmarkedEvent')).toHaveLength(1);
  });

  it('a failed write shows the previous state again and a toast with a duration', async () => {
    const { actions, bookmarks, overlays } = await setUp();
    // Keeps the write open, so the checks right after the tap see the new state shown ahead of the
    // server's answer.
    bookmarks.autoWrite = false;
    const tap = actions.bookmark();
    expect(actions.isBookmarked()).toBe(true);
    expect(actions.busy()).toBe(true);
    bookmarks.writes[0].resolve({ bookmarked: false, failed: true });
    // The tap's promise ends only after the write has answered, so from here the restored state
    // and the cleared busy flag can be checked.
    await tap;
    expect(actions.isBookmarked()).toBe(false);
    expect(actions.busy()).toBe(false);
    expect(overlays.toasts.last()?.options).toMatchObject({
      message: BOOKMARK_FAILED,
      duration: BOOKMARK_TOAST_MS,
    });
  });

  it('the last tap decides the button, whatever answers late', async () => {
    const { actions, bookmarks, store } = await setUp({ syncAnswer: null });
    // The server record asked for on entry is still out when the member taps twice.
    bookmarks.autoWrite = false;
    // The taps ask for true and then false. Neither is awaited, as both writes are still open.
    const first = actions.bookmark();
    const second = actions.bookmark();
    // The answers arrive in reverse: the second tap's false first, then the first tap's true. The
    // late true must not switch the button back on.
    bookmarks.writes[1].resolve({ bookmarked: false, failed: false });
    bookmarks.writes[0].resolve({ bookmarked: true, failed: false });
    await Promise.all([first, second]);
    // The entry sync began before the taps, so its true is out of date and is ignored.
    bookmarks.syncs[0].resolve(true);
    await flushPromises();
    expect(actions.isBookmarked()).toBe(false);

    // A sync that starts after the taps counts again (a change of member, say).
    store.overrideSelector(selCurrentProfile, memberProfile({ gcn: 90067890 }));
    // Makes the store emit the overridden profile, which starts a second sync, found at index 1.
    store.refreshState();
    bookmarks.syncs[1].resolve(true);
    await flushPromises();
    expect(actions.isBookmarked()).toBe(true);
  });

  it('shares the configured text, a blank and the title, with the event’s page as the link', async () => {
    const { actions, share, overlays } = await setUp();
    await actions.shareEvent();
    expect(share.shared).toEqual([
      { text: `${environment.ShareMessage.DefaultText} Velk Summit`, url: 'https://velk.test/e1' },
    ]);
    // A completed share shows no toast; the copied outcome below does, since the user would
    // otherwise not know where the link went.
    expect(overlays.toasts.created).toEqual([]);

    share.outcome = 'copied';
    await actions.shareEvent();
    expect(overlays.toasts.last()?.options).toMatchObject({ message: 'Link copied' });
    share.outcome = new Error('cancelled');
    // A rejected share is absorbed by the action, so the caller needs no catch.
    await expect(actions.shareEvent()).resolves.toBeUndefined();
  });

  it('shares a title with markup and entities as plain text', async () => {
    // Covers both steps: the em tags are dropped and the entity becomes a plain ampersand.
    const { actions, share } = await setUp({ event: { ...EVENT, title: 'Velk <em>Summit</em> &amp; Expo' } });
    await actions.shareEvent();
    expect(share.shared.at(-1)?.text).toBe(`${environment.ShareMessage.DefaultText} Velk Summit & Expo`);
  });

  it('adds the event to the calendar after recording it', async () => {
    const { actions, bookmarks, calendar } = await setUp();
    await actions.addToCalendar();
    // The last entry is read because the visit recorded on entry comes before it.
    expect(bookmarks.history.at(-1)).toEqual(['addToCalendarEvent', HISTORY_OBJECT]);
    // The calendar takes the event's dates under shorter names, unchanged in milliseconds, along
    // with the message for success.
    expect(calendar.addToCalendar).toHaveBeenCalledWith(
      {
        title: 'Velk Summit',
        location: 'Paris, France',
        startDate: EVENT.eventStartDate,
        endDate: EVENT.eventEndDate,
      },
      'Added event to calendar',
    );
  });
});
