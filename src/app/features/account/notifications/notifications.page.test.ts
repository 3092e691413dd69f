/*
 * Drives the notifications page through its real module and the real inbox service, with HTTP,
 * storage, network state, navigation and toasts replaced by fakes. `setUp` builds that environment
 * and returns helpers that share one `HttpTestingController`. A typical test starts the inbox,
 * answers the marks, then the member's part and the `ALL` part, opens the page and reads the rows
 * from the DOM. Some tests open the page before the inbox starts or has its replies, to see the
 * waiting and error states. Replies are given by hand, and the closing `verify` fails a test that
 * leaves a request open.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FakeNetworkStatus } from '../../../../testing/fake-identity';
import { FakeAppStorage, flushPromises } from '../../../../testing/fake-platform';
import { INBOX_BASE, INBOX_MEMBER, inboxAction, inboxItem } from '../../../../testing/inbox-items';
import { NotificationsService, inboxStorageKey } from '../../../core/notifications/notifications.service';
import { NotificationTargets } from '../../../core/push/notification-targets.service';
import { AppStorage } from '../../../platform/app-storage';
import { NetworkStatus } from '../../../platform/network-status';
import { ContentNotices } from '../../../shell/content-actions/content-notices.service';
import {
  INBOX_PAGE_LIMIT_MS,
  LOAD_FAILED,
  MARK_FAILED,
  PART_MISSING,
  REFRESH_FAILED,
} from './inbox-list.service';
import { NotificationsPage } from './notifications.page';
import { NotificationsPageModule } from './notifications.module';
import { NotificationsComponent } from './notifications-component/notifications.component';

const BASE = INBOX_BASE;
const GCN = INBOX_MEMBER;
const EMPTY_TEXT = "You don't have any notifications yet.";
/**
 * Far longer than a test needs to answer its requests by hand, so the load limit stays out of the
 * way.
 */
const LIMIT_MS = 10000;
/**
 * Short enough to wait out with a real timer: the timeout cases sleep for 2 × 30 = 60 ms.
 */
const SHORT_LIMIT_MS = 30;

/**
 * The time decides the place in the list, newest first. Pass 'ALL' as owner for an entry from the
 * part that isn't the member's own.
 */
const item = (id: string, time: number, data = '{}', owner = GCN) => inboxItem(id, time, { data, owner });
/**
 * The time given here returns as the `createTime` of a later update: `readMark('a', 77)` makes the
 * page's next write for 'a' a PUT with '77'.
 */
const readMark = (id: string, time: number) => inboxAction(id, time, { isRead: 'Y' });

/**
 * A list left out is answered as an empty one, not as a failure; tests that need a failing read
 * flush it themselves.
 */
interface Replies {
  actions?: object[];
  member?: object[];
  all?: object[];
}

/**
 * Call it once, at the start of a test, before anything else is injected: the first `inject`
 * builds the test module, and it can't be configured after that.
 */
function setUp(stored: Record<string, string> = {}, limitMs = LIMIT_MS) {
  const network = new FakeNetworkStatus();
  const storage = new FakeAppStorage(stored);
  const targets = { open: vi.fn(async () => undefined) };
  const notices = { toast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [NotificationsPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AppStorage, useValue: storage },
      { provide: NetworkStatus, useValue: network },
      { provide: NotificationTargets, useValue: targets },
      { provide: ContentNotices, useValue: notices },
      { provide: INBOX_PAGE_LIMIT_MS, useValue: limitMs },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const inbox = TestBed.inject(NotificationsService);

  /** Answers the reads of one load: the marks first, then both parts. */
  async function answerLoad(replies: Replies = {}): Promise<void> {
    // `expectOne` throws unless exactly one matching request is open, so pending promises run
    // first to let the request go out. The same wait after the marks makes room for the two part
    // reads.
    await flushPromises();
    http.expectOne(`${BASE}/actions/customer/${GCN}`).flush({ Items: replies.actions ?? [] });
    await flushPromises();
    http.expectOne(`${BASE}/customer/${GCN}`).flush({ Items: replies.member ?? [] });
    http.expectOne(`${BASE}/customer/ALL`).flush({ Items: replies.all ?? [] });
    await flushPromises();
  }

  // Opens the page in whatever state the inbox is in and doesn't wait for a load. The list
  // component must be there after the first change detection, even while loading, or the lookup
  // below throws.
  function open() {
    const fixture = TestBed.createComponent(NotificationsPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const list = fixture.debugElement.query(By.css('notifications-component'))
      .componentInstance as NotificationsComponent;
    // Promises settle before change detection runs; the other way round, the DOM would still show
    // the state from before the reply.
    const render = async () => {
      await flushPromises();
      fixture.detectChanges();
    };
    /** Row titles, "Unread: " before those the dot marks unread. */
    const titles = () =>
      [...root.querySelectorAll('.inbox__title')].map(
        (title) =>
          `${title.querySelector('[role=img][aria-label=Unread]') ? 'Unread: ' : ''}${title.textContent?.trim()}`,
      );
    // Reads the list's state at the time of the call, so fetch an entry while it is still listed.
    // An unknown id gives undefined in spite of the `!`.
    const entry = (id: string) => list.state.entries().find((known) => known.notificationsId === id)!;
    return { fixture, page: fixture.componentInstance, list, root, render, titles, entry };
  }

  /** The inbox started and loaded with the replies, then the page opened on it. */
  async function showInbox(replies: Replies = {}) {
    // This load is finished before the page exists, so the page has to draw the held list without
    // asking again: a further read would stay open and fail `verify`.
    inbox.initNotifications(BASE, GCN, 'k');
    await answerLoad(replies);
    const shown = open();
    await shown.render();
    return shown;
  }

  // `done` is handed back inside an object on purpose. An async function that returned the bare
  // promise would make the caller's `await` last until the refresh ended, with no chance to answer
  // its requests in between.
  async function refresh(page: NotificationsPage) {
    const complete = vi.fn(async () => true);
    // `doRefresh` uses nothing of the event but `target.complete()`, so this small object can
    // stand for the refresher's event.
    const done = page.doRefresh({ target: { complete } } as unknown as Event);
    return { done, complete };
  }

  return { http, inbox, network, storage, targets, notices, answerLoad, open, showInbox, refresh };
}

/**
 * `match` takes the requests it finds off the open list, so each call returns only the writes sent
 * since the last one, and an empty array when there are none. Keep the result if you still have to
 * answer it.
 */
const writes = (http: HttpTestingController) => http.match((request) => request.url === `${BASE}/actions`);

describe('NotificationsPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Throws if a request was neither expected nor matched, so an unplanned read or write fails
    // the test even when its own assertions passed.
    TestBed.inject(HttpTestingController).verify();
  });

  it('shows the held list newest first, unread entries marked, with their dates', async () => {
    const env = setUp();
    // Months count from zero, so these are January, March and February, and the `ALL` entry must
    // land between the member's two. Noon UTC keeps the calendar day the same in almost every time
    // zone, which the date texts below depend on.
    const { root, titles } = await env.showInbox({
      actions: [readMark('old', 9)],
      member: [item('old', Date.UTC(2026, 0, 5, 12)), item('new', Date.UTC(2026, 2, 9, 12))],
      all: [item('all', Date.UTC(2026, 1, 1, 12), '{}', 'ALL')],
    });
    expect(titles()).toEqual(['Unread: Title new', 'Unread: Title all', 'Title old']);
    expect([...root.querySelectorAll('.inbox__date')].map((date) => date.textContent)).toEqual([
      'March 9, 2026',
      'February 1, 2026',
      'January 5, 2026',
    ]);
  });

  it('tap then Delete before the create answered: one POST, then a PUT; the entry stays deleted', async () => {
    const env = setUp();
    const { list, render, titles, entry } = await env.showInbox({ member: [item('a', 2), item('b', 1)] });
    const a = entry('a');
    // Not awaited, and its POST stays unanswered, so the delete below starts while the create is
    // still on its way.
    list.customNotificationEvent(a);
    // This settles although no write has been answered yet: the row goes at once, and the server
    // hears of it later.
    await list.delete({ close: async () => true } as never, a);
    await render();
    expect(titles()).toEqual(['Unread: Title b']);
    // The POST was built by the tap, before the delete, so it still says `isDeleted: 'N'`.
    const [post] = writes(env.http);
    expect(post!.request.method).toBe('POST');
    expect(post!.request.body).toMatchObject({
      notificationsId: 'a',
      actions: { isRead: 'Y', isDeleted: 'N' },
    });
    // The update needs the record's `createTime`, which only this reply supplies. That is why the
    // delete waits for it and then goes out as a PUT carrying 555.
    post!.flush({ createTime: 555 });
    await flushPromises();
    const [put] = writes(env.http);
    expect(put!.request.method).toBe('PUT');
    expect(put!.request.body).toEqual({
      globalCustomerNumber: GCN,
      createTime: 555,
      actions: { isRead: 'Y', isDeleted: 'Y', isArchived: 'N' },
    });
    put!.flush({ updated: true });
    await render();
    expect(titles()).toEqual(['Unread: Title b']);
    // Only 'b' counts: 'a' was read and then deleted.
    expect(env.inbox.unreadCount).toBe(1);
    expect(env.notices.toast).not.toHaveBeenCalled();
  });

  it.each<[string, 'read' | 'delete', string[]]>([
    ['a failed Read shows the entry unread again', 'read', ['Unread: Title a']],
    ['a failed Delete brings the entry back', 'delete', ['Unread: Title a']],
  ])('%s, with a toast', async (_, action, shown) => {
    const env = setUp();
    const { list, render, titles, entry } = await env.showInbox({ member: [item('a', 1)] });
    const sliding = { close: async () => true } as never;
    if (action === 'read') await list.read(sliding, entry('a'));
    else await list.delete(sliding, entry('a'));
    await render();
    // The change shows before the server answers: a read entry loses its mark, a deleted one
    // leaves the list. The 500 below has to undo exactly that.
    expect(titles()).toEqual(action === 'read' ? ['Title a'] : []);
    writes(env.http)[0]!.flush('down', { status: 500, statusText: 'Error' });
    await render();
    expect(titles()).toEqual(shown);
    expect(env.notices.toast).toHaveBeenCalledWith(MARK_FAILED, 3000);
    expect(env.inbox.unreadCount).toBe(1);
  });

  // A null target means the entry opens nothing. The magazines route ignores its params, even a
  // plain string, while a meetup needs an id that passes the check: 'meetup-1001' does, '../x'
  // doesn't.
  it.each<[string, string, unknown]>([
    [
      'a meetup with its id',
      '{"route":"MeetupDetailPage","params":{"meetupId":"meetup-1001"}}',
      { kind: 'meetup', meetupId: 'meetup-1001' },
    ],
    ['a meetup without an id', '{"route":"MeetupDetailPage"}', null],
    ['a meetup with a bad id', '{"route":"MeetupDetailPage","params":{"meetupId":"../x"}}', null],
    [
      'the magazines, whatever the params',
      '{"route":"SubscriptionsPage","params":"x"}',
      { kind: 'magazines' },
    ],
    ['empty data', '', null],
    ['data that is no JSON', '{"route": "Meet', null],
  ])('opening %s leads to %j and marks the entry read', async (_, data, target) => {
    const env = setUp();
    const { root, render } = await env.showInbox({ member: [item('a', 1, data)] });
    root.querySelector<HTMLElement>('.inbox__row')!.click();
    await render();
    // One call with one argument is recorded as `[[target]]`; for a null target no call at all is
    // allowed. The POST below is expected in both cases, so marking as read doesn't depend on the
    // entry leading anywhere.
    expect(env.targets.open.mock.calls).toEqual(target ? [[target]] : []);
    expect(root.querySelector('.inbox__title')?.textContent?.trim()).toBe('Title a');
    const sent = writes(env.http);
    expect(sent.map((request) => request.request.method)).toEqual(['POST']);
    sent[0]!.flush({ createTime: 1 });
  });

  // An entry with a stored mark is updated by PUT under that mark's time; one without a mark, as
  // in the cases above, gets a POST.
  it('opening an entry that was read still sends its marks, as an update', async () => {
    const env = setUp();
    const { root } = await env.showInbox({
      actions: [readMark('a', 77)],
      member: [item('a', 1, '{"route":"SubscriptionsPage"}')],
    });
    root.querySelector<HTMLElement>('.inbox__row')!.click();
    await flushPromises();
    const [put] = writes(env.http);
    expect([put!.request.method, put!.request.body.createTime]).toEqual(['PUT', '77']);
    put!.flush({});
    expect(env.targets.open).toHaveBeenCalledWith({ kind: 'magazines' });
  });

  it('a refresh keeps the list while a part is held back, then shows the new list', async () => {
    const env = setUp();
    const { page, render, titles } = await env.showInbox({ member: [item('a', 1)] });
    const { done, complete } = await env.refresh(page);
    await flushPromises();
    env.http.expectOne(`${BASE}/actions/customer/${GCN}`).flush({ Items: [] });
    await flushPromises();
    env.http.expectOne(`${BASE}/customer/${GCN}`).flush({ Items: [item('a', 1), item('b', 2)] });
    await render();
    // 'b' has arrived with the member's part, but the `ALL` part is still open, so neither the new
    // row nor the end of the spinner may show yet.
    expect(titles()).toEqual(['Unread: Title a']);
    expect(complete).not.toHaveBeenCalled();
    env.http.expectOne(`${BASE}/customer/ALL`).flush({ Items: [] });
    // Await `done` only after the last reply: any earlier, and it would wait on the open read
    // until the load limit ran out.
    await done;
    await render();
    expect(titles()).toEqual(['Unread: Title b', 'Unread: Title a']);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (http: HttpTestingController) => Promise<void>]>([
    [
      'the marks cannot be read',
      async (http) =>
        http.expectOne(`${BASE}/actions/customer/${GCN}`).flush('x', { status: 500, statusText: 'E' }),
    ],
    [
      'one part fails',
      async (http) => {
        http.expectOne(`${BASE}/actions/customer/${GCN}`).flush({ Items: [] });
        await flushPromises();
        // 'b' does arrive here, yet the test expects 'a' alone afterwards: a refresh that lacks
        // one part replaces nothing.
        http.expectOne(`${BASE}/customer/${GCN}`).flush({ Items: [item('b', 2)] });
        http.expectOne(`${BASE}/customer/ALL`).flush('x', { status: 500, statusText: 'E' });
      },
    ],
    ['nothing answers in time', () => new Promise((resolve) => setTimeout(resolve, SHORT_LIMIT_MS * 2))],
  ])('a refresh keeps the list with a notice when %s', async (_, fail) => {
    const env = setUp({}, SHORT_LIMIT_MS);
    const { page, render, titles } = await env.showInbox({ member: [item('a', 1)] });
    const { done, complete } = await env.refresh(page);
    await flushPromises();
    await fail(env.http);
    await done;
    await render();
    expect(titles()).toEqual(['Unread: Title a']);
    expect(env.notices.toast).toHaveBeenCalledWith(REFRESH_FAILED, 3000);
    expect(complete).toHaveBeenCalledTimes(1);
    // Whatever was still asked is answered, so no request stays open.
    for (let round = 0; round < 2; round++) {
      // Two rounds, because answering the marks can set off the two part reads, which then need a
      // reply of their own.
      env.http.match(() => true).forEach((request: TestRequest) => request.flush({ Items: [] }));
      await flushPromises();
    }
  });

  it('offline, a refresh shows the stored copy', async () => {
    const env = setUp();
    const { page, render, titles } = await env.showInbox({ member: [item('a', 1)] });
    // This entry never came from a server reply, so seeing 'Kept' proves that the list was read
    // from storage. It is stored as read, hence no "Unread: " in the expected title.
    const stored = [{ notificationsId: 'kept', createTime: 5, title: 'Kept', body: '', isRead: true }];
    await env.storage.set(inboxStorageKey(GCN), JSON.stringify(stored));
    // Switched off only after the first load, which needs the network. The refresh then may not
    // send a read, since none is answered here.
    env.network.type = 'none';
    await (
      await env.refresh(page)
    ).done;
    await render();
    expect(titles()).toEqual(['Kept']);
  });

  it('says there are no notifications only after a load that finished empty', async () => {
    const env = setUp();
    env.inbox.initNotifications(BASE, GCN, 'k');
    const { root, render } = env.open();
    await render();
    expect(root.querySelector('.inbox__loading')).not.toBeNull();
    expect(root.textContent).not.toContain(EMPTY_TEXT);
    // The page asked while the first load was on its way: both loads find nothing.
    for (const request of env.http.match(`${BASE}/actions/customer/${GCN}`)) request.flush({ Items: [] });
    await flushPromises();
    // The predicate would fit the marks' address too, but those requests were taken by the `match`
    // above, so the part reads are what is left.
    for (const request of env.http.match((r) => r.url.includes('/customer/'))) request.flush({ Items: [] });
    await render();
    expect(root.querySelector('.inbox__loading')).toBeNull();
    expect(root.querySelector('notifications-component')?.textContent?.trim()).toBe(EMPTY_TEXT);
  });

  it('opened while the sign-in is restored, the page waits for the inbox to start', async () => {
    const env = setUp();
    const { root, render, titles } = env.open();
    await render();
    expect(root.querySelector('.inbox__loading')).not.toBeNull();
    // The page is already waiting at this point, and the start has to wake it: its own load joins
    // the one that the start makes.
    env.inbox.initNotifications(BASE, GCN, 'k');
    await flushPromises();
    // The start's own load and the page's: both are answered.
    expect(
      env.http.match(`${BASE}/actions/customer/${GCN}`).map((request) => request.flush({ Items: [] })),
    ).toHaveLength(2);
    await flushPromises();
    // Both loads bring 'a', and the list must still show it once.
    for (const request of env.http.match(`${BASE}/customer/${GCN}`)) request.flush({ Items: [item('a', 1)] });
    for (const request of env.http.match(`${BASE}/customer/ALL`)) request.flush({ Items: [] });
    await render();
    expect(titles()).toEqual(['Unread: Title a']);
  });

  // The first case sends no request at all and just outlasts the 30 ms limit; the second starts
  // the inbox and fails the marks for every load that asked.
  it.each<[string, (env: ReturnType<typeof setUp>) => Promise<void>]>([
    ['the inbox never starts', () => new Promise((resolve) => setTimeout(resolve, SHORT_LIMIT_MS * 2))],
    [
      'the marks cannot be read',
      async (env) => {
        env.inbox.initNotifications(BASE, GCN, 'k');
        await flushPromises();
        for (const request of env.http.match(`${BASE}/actions/customer/${GCN}`))
          request.flush('x', { status: 500, statusText: 'E' });
        await flushPromises();
      },
    ],
  ])('a first load fails when %s: the error shows, not the empty panel', async (_, fail) => {
    const env = setUp({}, SHORT_LIMIT_MS);
    const { root, render } = env.open();
    await fail(env);
    await render();
    expect(root.querySelector('[role=alert]')?.textContent?.trim()).toBe(LOAD_FAILED);
    expect(root.textContent).not.toContain(EMPTY_TEXT);
  });

  // A refresh with a part missing keeps the old list, but a first load has none to keep, so the
  // part that arrived is drawn and the toast tells of the gap.
  it('a first load with one part missing shows the other part and says so', async () => {
    const env = setUp();
    env.inbox.initNotifications(BASE, GCN, 'k');
    await flushPromises();
    env.http.expectOne(`${BASE}/actions/customer/${GCN}`).flush({ Items: [] });
    await flushPromises();
    env.http.expectOne(`${BASE}/customer/${GCN}`).flush({ Items: [item('a', 1)] });
    env.http.expectOne(`${BASE}/customer/ALL`).flush('x', { status: 500, statusText: 'E' });
    const { render, titles } = env.open();
    await render();
    expect(titles()).toEqual(['Unread: Title a']);
    expect(env.notices.toast).toHaveBeenCalledWith(PART_MISSING, 3000);
  });

  it('a long inbox draws its first rows, and more each time the member scrolls to their end', async () => {
    // The end of the drawn rows comes into view when the test says so.
    const watches: { report: (changes: { isIntersecting: boolean }[]) => void; target?: Element }[] = [];
    // Put in place before the page is created, so that the observers made while it renders are
    // these recording ones.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly watch: (typeof watches)[number];
        constructor(report: (changes: { isIntersecting: boolean }[]) => void) {
          this.watch = { report };
          // Recorded without a target at first; `observe` fills it in, and the search below skips
          // watches that have none.
          watches.push(this.watch);
        }
        observe(target: Element): void {
          this.watch.target = target;
        }
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    /** The newest watch of the end of the drawn rows reports it in view. */
    const endVisible = async () => {
      const watch = await vi.waitFor(() => {
        const found = watches.filter((entry) => entry.target?.classList.contains('inbox__end')).at(-1);
        // A watch that has already reported doesn't count again. Throwing makes `waitFor` retry
        // until the newly drawn batch has its own end marker under watch.
        if (!found || found === seen) throw new Error('no new watch yet');
        return found;
      });
      seen = watch;
      watch.report([{ isIntersecting: true }]);
    };
    // Declared after the closure that uses it, which works because `endVisible` is first called
    // further down.
    let seen: (typeof watches)[number] | undefined;
    const env = setUp();
    const { root, render } = await env.showInbox({
      member: Array.from({ length: 45 }, (_, index) => item(`n${index}`, index)),
    });
    const drawn = () => root.querySelectorAll('ion-item-sliding').length;
    expect(drawn()).toBe(20);
    // Rows come 20 at a time: 45 entries show as 20, then 40, then the last 5. With all of them
    // drawn, the end marker is gone too.
    for (const expected of [40, 45]) {
      await endVisible();
      await render();
      expect(drawn()).toBe(expected);
    }
    expect(root.querySelector('.inbox__end')).toBeNull();
    // `restoreAllMocks` doesn't undo stubbed globals, so the observer is put back here.
    vi.unstubAllGlobals();
  });
});
