import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { FakeSecureStore } from '../../../testing/fake-identity';
import { FakeAppStorage, flushPromises } from '../../../testing/fake-platform';
import { memberProfile } from '../../../testing/profiles';
import type { MemberProfile } from '../../core/profile/member-profile.model';
import { initialUserState } from '../../core/state/user/user.state';
import { AppStorage } from '../../platform/app-storage';
import { DeviceInfo, type DeviceFacts } from '../../platform/device-info';
import { SecureStore } from '../../platform/secure-store';
import type { BookmarkKind, BookmarkListName, BookmarkLists } from './bookmark.model';
import { BOOKMARK_CLOCK, BOOKMARK_REQUEST_LIMIT_MS, BookmarkService } from './bookmark.service';

/**
 * setUp provides no ENVIRONMENT, so the token's own value has to yield this address and the
 * history one below. The service appends a slash and the member's number.
 */
const BOOKMARK = 'http://localhost:4300/bookmarks/v1/bookmark';
const HISTORY = 'http://localhost:4300/history/v1/activities/activity/';
/**
 * Digits without a leading zero, so Number(ADA) and back to text gives the same string. setUp
 * passes the number, while the addresses and the local record carry the text.
 */
const ADA = '90012345';
const BEA = '90067890';
/**
 * A fixed time makes the history id exact: ReadArticle_1700000000000.
 */
const NOW = 1_700_000_000_000;

/**
 * Written out here instead of taken from the service's own kindRule, so a changed list name or id
 * field there makes these tests fail. Articles and media share the field uid, but live in
 * different lists.
 */
const LIST: Record<BookmarkKind, { list: BookmarkListName; field: string }> = {
  event: { list: 'events', field: 'eventID' },
  magazine: { list: 'magazines', field: 'id' },
  people: { list: 'people', field: 'gcn' },
  article: { list: 'articles', field: 'uid' },
  media: { list: 'media', field: 'uid' },
};
const KINDS = Object.keys(LIST) as BookmarkKind[];

/** An item of the kind with that id; `title` tells copies apart. */
const item = (kind: BookmarkKind, id: unknown, title = 'stored') => ({ [LIST[kind].field]: id, title });
/**
 * Builds raw storage content: the key "bookmarks" with JSON text that names its owner. Passing BEA
 * gives a record that must read as empty while ADA is signed in.
 */
const local = (lists: BookmarkLists, member = ADA) => ({
  bookmarks: JSON.stringify({ bookmarks: lists, member }),
});
/**
 * The lists travel as JSON text inside the JSON reply, hence the inner stringify. A string
 * argument goes in unchanged, which lets a test send broken text; no argument gives a reply
 * without any record.
 */
const serverReply = (lists?: BookmarkLists | string) =>
  lists === undefined
    ? { Items: [] }
    : { Items: [{ bookmarks: typeof lists === 'string' ? lists : JSON.stringify(lists) }] };
const keyRecord = (key: string) => ({ 'velk.auth': { awsapi: { access_token: key } } });

class FakeDeviceInfo extends DeviceInfo {
  /**
   * With a null id, a guest's history record falls back to the fixed guest actor.
   */
  constructor(private readonly id: string | null) {
    super();
  }
  async facts(): Promise<DeviceFacts> {
    return { platform: 'web', model: 'phone', appVersion: '0', deviceId: this.id };
  }
}

/**
 * Builds a fresh service per test. Without options it is ADA signed in with the key ada-key, an
 * empty local store and no device id.
 */
function setUp(
  options: {
    stored?: Record<string, string>;
    /**
     * Leaving this out means ADA, null means a guest; the two must stay distinct, so the default
     * is chosen by a check for undefined and not with ??.
     */
    profile?: MemberProfile | null;
    /**
     * Null leaves the secure store empty, so the key read fails; leaving it out gives ada-key.
     */
    key?: string | null;
    deviceId?: string | null;
  } = {},
) {
  const storage = new FakeAppStorage(options.stored ?? {});
  const secure = new FakeSecureStore(options.key === null ? {} : keyRecord(options.key ?? 'ada-key'));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({
        initialState: {
          user: {
            ...initialUserState,
            currentProfile:
              options.profile === undefined ? memberProfile({ gcn: Number(ADA) }) : options.profile,
          },
        },
      }),
      { provide: AppStorage, useValue: storage },
      { provide: SecureStore, useValue: secure },
      { provide: DeviceInfo, useValue: new FakeDeviceInfo(options.deviceId ?? null) },
      { provide: BOOKMARK_CLOCK, useValue: () => NOW },
      { provide: BOOKMARK_REQUEST_LIMIT_MS, useValue: 50 },
    ],
  });
  // Creating the service subscribes it to the profile, so the member is known before the test's
  // first call. That first member has no predecessor, so the stored record is not removed here.
  const service = TestBed.inject(BookmarkService);
  const http = TestBed.inject(HttpTestingController);
  const store = TestBed.inject(MockStore);

  /** The next request of that method, once the key read has let it go out. */
  const next = async (method: 'GET' | 'POST' | 'PUT'): Promise<TestRequest> => {
    // The service reaches its HTTP call through its queue, storage reads and the key read, all
    // promise steps. Without this wait the request would not be out yet.
    await flushPromises();
    // Fails unless exactly one open request matches. A request taken earlier no longer counts, so
    // a test can hold one GET unanswered and still ask for the next one.
    return http.expectOne((request) => request.method === method);
  };
  // Reads the storage directly and not through the service, so it shows what was really written,
  // whoever the record belongs to. Undefined means there is no record.
  const localLists = (): BookmarkLists | undefined => {
    const text = storage.values.get('bookmarks');
    return text ? JSON.parse(text).bookmarks : undefined;
  };
  // Switches the member as the running app would see it: the new profile in the store makes the
  // service drop its working copy and, if someone was signed in before, queue the removal of that
  // record.
  const signIn = (gcn: string | null, key: string | null) => {
    // The old key goes before the profile changes, so a request for the new member cannot pick it
    // up; with a null key nothing is left to read.
    secure.values.clear();
    if (key) secure.values.set('velk.auth', JSON.stringify(keyRecord(key)['velk.auth']));
    store.setState({
      user: { ...initialUserState, currentProfile: gcn ? memberProfile({ gcn }) : null },
    });
  };
  return { service, http, storage, next, localLists, signIn };
}

describe('BookmarkService', () => {
  // Fails a test when a request went out that it never took, which is how an unexpected extra GET
  // or POST is noticed even where no line asserts its absence.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('entry sync and the answer', () => {
    // Every kind, found on the device or in the server record, stored under a number and asked
    // for as text or the other way round; another member's record never answers.
    const rows = KINDS.flatMap((kind) =>
      (['local', 'server'] as const).flatMap((source) =>
        [
          [42, '42'],
          ['42', 42],
        ].map(([stored, asked]) => ({ kind, source, stored, asked, owner: ADA, found: true })),
      ),
    );
    // The 5 kinds, 2 sources and 2 id pairings give 20 rows; these two add a record owned by BEA,
    // where the same id must not be found for ADA.
    rows.push(
      { kind: 'people', source: 'local', stored: 42, asked: '42', owner: BEA, found: false },
      { kind: 'event', source: 'local', stored: 'e-1', asked: 'e-1', owner: BEA, found: false },
    );

    it.each(rows)(
      '$kind from $source ($stored asked as $asked, record of $owner): $found',
      async ({ kind, source, stored, asked, owner, found }) => {
        const lists = { [LIST[kind].list]: [item(kind, stored)] };
        // Has to differ from the kind under test, so that the later toggle adds a second list
        // beside the first.
        const other: BookmarkKind = kind === 'media' ? 'event' : 'media';
        const env = setUp({ stored: source === 'local' ? local(lists, owner) : {} });

        // The title differs from the stored one, so a match can only come from the id.
        const answer = env.service.syncAndCheck(kind, item(kind, asked, 'shown'));
        const get = await env.next('GET');
        expect(get.request.url).toBe(`${BOOKMARK}/${ADA}`);
        expect(get.request.headers.get('x-api-key')).toBe('ada-key');
        // An empty reply still counts as a successful read: the service marks itself synced and
        // keeps the device's lists. That is why the toggle below goes straight to its POST without
        // another GET.
        get.flush(serverReply(source === 'server' ? lists : undefined));
        expect(await answer).toBe(found);

        // A toggle of another kind writes every kind the member has.
        const toggled = env.service.setBookmarked(other, item(other, 7), true);
        const post = await env.next('POST');
        // For a row owned by BEA the expected body has just the toggled item, so her entries must
        // not leak into ADA's server record. The stored id also keeps its type: 42 stays a number
        // even when asked for as text.
        const expected = { ...(found ? lists : {}), [LIST[other].list]: [item(other, 7)] };
        expect(post.request.body).toEqual(expected);
        post.flush({});
        expect(await toggled).toEqual({ bookmarked: true, failed: false });
        expect(env.localLists()).toEqual(expected);
      },
    );

    it('a server record with all five kinds fills the device, and an article toggle posts all five', async () => {
      const all = Object.fromEntries(KINDS.map((kind) => [LIST[kind].list, [item(kind, 1)]]));
      // The server record replaces a list as a whole, it does not merge entries: the event "old"
      // is gone after the sync.
      const env = setUp({ stored: local({ events: [item('event', 'old')] }) });
      const answer = env.service.syncAndCheck('media', item('media', 1));
      (await env.next('GET')).flush(serverReply(all));
      expect(await answer).toBe(true);
      expect(env.localLists()).toEqual(all);

      const toggled = env.service.setBookmarked('article', item('article', 1), false);
      const post = await env.next('POST');
      // Removing the last entry leaves an empty list in the body, not a missing one.
      expect(post.request.body).toEqual({ ...all, articles: [] });
      post.flush({});
      expect(await toggled).toEqual({ bookmarked: false, failed: false });
    });

    // None of these replies yields lists to copy in, so the device's record must survive and
    // answer the question.
    it.each([
      ['no server record', serverReply()],
      ['a bookmarks text that is not JSON', serverReply('{"events": [')],
      ['a reply of the wrong shape', { Items: [{ bookmarks: 7 }] }],
    ])('%s leaves the device record as it was', async (_, reply) => {
      const stored = { events: [item('event', 'e-1')] };
      const env = setUp({ stored: local(stored) });
      const answer = env.service.syncAndCheck('event', item('event', 'e-1'));
      (await env.next('GET')).flush(reply);
      expect(await answer).toBe(true);
      expect(env.localLists()).toEqual(stored);
    });

    // The second row sends no reply and waits 80 ms, past the 50 ms limit from setUp, so the
    // service's own timeout ends the request.
    it.each([
      ['a failed request', (get: TestRequest) => get.flush('', { status: 500, statusText: 'Error' })],
      ['no answer in time', () => new Promise((resolve) => setTimeout(resolve, 80))],
    ])('after %s the device record answers', async (_, fail) => {
      const env = setUp({ stored: local({ events: [item('event', 'e-1')] }) });
      const answer = env.service.syncAndCheck('event', item('event', 'e-1'));
      await fail(await env.next('GET'));
      expect(await answer).toBe(true);
    });

    // Each row breaks a different step of the lookup. In the second, e-1 exists but under media,
    // so the search must stay within one list. In the last, both sides lack an id, and two missing
    // ids must not count as equal.
    it.each([
      ['no record on the device', {}, 'event', item('event', 'e-1')],
      ['a record without events', local({ media: [item('media', 'e-1')] }), 'event', item('event', 'e-1')],
      ['an unreadable record', { bookmarks: '{"bookmarks":' }, 'event', item('event', 'e-1')],
      ['a kind outside the five', local({ events: [item('event', 'e-1')] }), 'video', item('event', 'e-1')],
      ['an item without its id', local({ events: [{ title: 'no id' }] }), 'event', { title: 'no id' }],
    ])('%s answers false', async (_, stored, kind, asked) => {
      // No request is expected: this question is answered from the local store alone.
      const env = setUp({ stored });
      expect(await env.service.isContentBookmarked(kind, asked)).toBe(false);
    });
  });

  describe('toggles', () => {
    it('a failed write puts the previous state back on the device and in the answer', async () => {
      const stored = { events: [item('event', 'e-1')], media: [item('media', 'm-1')] };
      const env = setUp({ stored: local(stored) });
      const answer = env.service.syncAndCheck('event', item('event', 'e-1'));
      (await env.next('GET')).flush(serverReply(stored));
      expect(await answer).toBe(true);

      const failed = env.service.setBookmarked('event', item('event', 'e-1'), false);
      const post = await env.next('POST');
      // The toggle is already applied when the POST goes out, and the body carries the untouched
      // media list too, since a write replaces the whole record.
      expect(post.request.body).toEqual({ ...stored, events: [] });
      post.flush('', { status: 500, statusText: 'Error' });
      // True is the state before the tap, which the page has to show again.
      expect(await failed).toEqual({ bookmarked: true, failed: true });
      expect(env.localLists()).toEqual(stored);

      const timedOut = env.service.setBookmarked('media', item('media', 'm-2'), true);
      // Taken but left unanswered, so the write ends by the time limit. m-2 was not stored before,
      // so the answer falls back to false.
      await env.next('POST');
      expect(await timedOut).toEqual({ bookmarked: false, failed: true });
      expect(env.localLists()).toEqual(stored);
    });

    it('quick taps reach the device and the server in order and end in the last tap', async () => {
      const env = setUp();
      const shown = item('event', 'e-1');
      const answer = env.service.syncAndCheck('event', shown);
      (await env.next('GET')).flush(serverReply());
      await answer;

      // All three are started before any reply. Each waits in the service's queue until the one
      // before it has finished its POST.
      const taps = [true, false, true].map((on) => env.service.setBookmarked('event', shown, on));
      const bodies = [];
      for (let i = 0; i < taps.length; i++) {
        // Were two POSTs open at once, this would fail, so the loop also proves that writes go out
        // one at a time.
        const post = await env.next('POST');
        bodies.push(post.request.body.events.length);
        post.flush({});
      }
      expect(bodies).toEqual([1, 0, 1]);
      expect((await Promise.all(taps)).map((result) => result.bookmarked)).toEqual([true, false, true]);
      expect(await env.service.isContentBookmarked('event', shown)).toBe(true);
    });

    it('a tap before the entry sync ends bookmarked on both sides', async () => {
      const elsewhere = { media: [item('media', 'm-1')] };
      const env = setUp();
      const shown = item('event', 'e-1');
      const answer = env.service.syncAndCheck('event', shown);
      // Held open until after the toggle has finished.
      const entryGet = await env.next('GET');

      const tap = env.service.setBookmarked('event', shown, true);
      // The toggle reads the server record itself, so the other kinds survive its write.
      const ownGet = await env.next('GET');
      ownGet.flush(serverReply(elsewhere));
      const post = await env.next('POST');
      expect(post.request.body).toEqual({ ...elsewhere, events: [shown] });
      post.flush({});
      expect(await tap).toEqual({ bookmarked: true, failed: false });

      // This reply lacks the event. Copying it in would not match the tap, but the change counter
      // has moved since the request went out, so the service drops the reply and answers from the
      // local store.
      entryGet.flush(serverReply(elsewhere));
      expect(await answer).toBe(true);
      expect(env.localLists()).toEqual({ ...elsewhere, events: [shown] });
    });

    it('a server record requested before a toggle never overwrites it when it comes late', async () => {
      const shown = item('event', 'e-1');
      const env = setUp();
      const first = env.service.syncAndCheck('event', shown);
      (await env.next('GET')).flush(serverReply({ events: [shown] }));
      expect(await first).toBe(true);

      // The first sync has marked the copy as synced, so the toggle below sends no GET of its own
      // and the only open GET is this late one.
      const again = env.service.syncAndCheck('event', shown);
      const lateGet = await env.next('GET');
      const tap = env.service.setBookmarked('event', shown, false);
      (await env.next('POST')).flush({});
      await tap;
      // Still lists the event that was just removed; accepting it would bring the bookmark back.
      lateGet.flush(serverReply({ events: [shown] }));
      expect(await again).toBe(false);
      expect(env.localLists()).toEqual({ events: [] });
    });

    it('a toggle removes every copy of an item and adds one only once', async () => {
      // Ids 7 and "7" count as the same item. Turning it on leaves the three entries as they are,
      // and turning it off drops both copies and keeps 8.
      const copies = [item('event', 7, 'number'), item('event', '7', 'text'), item('event', 8)];
      const env = setUp({ stored: local({ events: copies }) });
      const answer = env.service.syncAndCheck('event', item('event', '7'));
      (await env.next('GET')).flush(serverReply({ events: copies }));
      await answer;

      const on = env.service.setBookmarked('event', item('event', 7), true);
      (await env.next('POST')).flush({});
      await on;
      expect(env.localLists()?.events).toEqual(copies);

      const off = env.service.setBookmarked('event', item('event', 7), false);
      (await env.next('POST')).flush({});
      expect(await off).toEqual({ bookmarked: false, failed: false });
      expect(env.localLists()?.events).toEqual([item('event', 8)]);
    });

    it('without the server record a toggle writes nothing', async () => {
      const env = setUp({ stored: local({ events: [item('event', 'e-1')] }) });
      const tap = env.service.setBookmarked('media', item('media', 'm-1'), true);
      // With the record unread, a POST could erase kinds that exist only on the server. The
      // service therefore stops before its local write as well, and no POST follows.
      (await env.next('GET')).flush('', { status: 500, statusText: 'Error' });
      expect(await tap).toEqual({ bookmarked: false, failed: true });
      expect(env.localLists()).toEqual({ events: [item('event', 'e-1')] });
    });
  });

  describe('removal of one kind', () => {
    // Every kind gets entries 1 and 2; the articles are then overridden with a third entry, "1",
    // as a duplicate of 1 in text form.
    const five = {
      ...Object.fromEntries(KINDS.map((kind) => [LIST[kind].list, [item(kind, 1), item(kind, 2)]])),
      articles: [item('article', 1), item('article', 2), item('article', '1', 'copy')],
    } as BookmarkLists;
    // Has articles and people but no events, magazines or media, so the missing kinds must come
    // from the device.
    const fromServer = { articles: [item('article', 1), item('article', 2)], people: [item('people', 9)] };
    // Five rows: one failed read, where no POST happens, and two readable replies, each with a
    // successful and a failed POST.
    const rows = [
      { server: 'server 500', reply: null, post: 'not sent' },
      ...(['ok', 'failed'] as const).flatMap((post) => [
        { server: 'empty Items', reply: serverReply(), post },
        { server: 'kinds missing', reply: serverReply(fromServer), post },
      ]),
    ];

    it.each(rows)('$server, post $post', async ({ server, reply, post }) => {
      const env = setUp({ stored: local(five) });
      // Two copies of one entry go together; the other article stays.
      const removal = env.service.removeBookmarks('article', [item('article', 1, 'shown')]);
      // This run has not seen the server record yet, so the removal reads it before changing
      // anything.
      const get = await env.next('GET');
      if (!reply) {
        get.flush('', { status: 500, statusText: 'Error' });
        expect(await removal).toEqual({ lists: five, failed: true });
        expect(env.localLists()).toEqual(five);
        return;
      }
      get.flush(reply);
      // Kinds in the server reply win over the device's: people becomes just entry 9, while
      // events, magazines and media keep their two entries.
      const before = server === 'kinds missing' ? { ...five, ...fromServer } : five;
      const removed = { ...before, articles: [item('article', 2)] };
      const sent = await env.next('POST');
      expect(sent.request.body).toEqual(removed);
      if (post === 'ok') sent.flush({});
      else sent.flush('', { status: 500, statusText: 'Error' });
      // A failed POST undoes the removal but not the sync before it, so the lists go back to the
      // merged state and not to what the device held at the start.
      const after = post === 'ok' ? removed : before;
      expect(await removal).toEqual({ lists: after, failed: post === 'failed' });
      expect(env.localLists()).toEqual(after);
    });

    it('a member change during the post: nothing of the first member stays or reaches the next', async () => {
      const env = setUp({ stored: local(five) });
      const removal = env.service.removeBookmarks('article', [item('article', 1)]);
      (await env.next('GET')).flush(serverReply());
      const sent = await env.next('POST');
      // The removal is still waiting for its POST and holds the queue, so deleting the first
      // member's record waits behind it.
      env.signIn(BEA, 'bea-key');
      sent.flush({});
      // After the change the service no longer returns any lists, since the working copy now
      // belongs to BEA.
      expect(await removal).toEqual({ lists: {}, failed: true });
      // Lets the queued deletion run before the storage is read.
      await flushPromises();
      expect(env.localLists()).toBeUndefined();
    });

    it('a server record requested before a removal never undoes it', async () => {
      const env = setUp({ stored: local(five) });
      const sync = env.service.syncFromServer();
      // Sends the sync's GET first, so that it is known to be older than the removal's.
      await flushPromises();
      const removal = env.service.removeBookmarks('article', [item('article', 1)]);
      await flushPromises();
      // Two GETs are open, which next would reject; match returns both in the order they were
      // sent.
      const [early, own] = env.http.match((request) => request.method === 'GET');
      own.flush(serverReply(five));
      (await env.next('POST')).flush({});
      expect((await removal).failed).toBe(false);
      // Still contains article 1. The removal has moved the change counter, so this reply is
      // discarded.
      early.flush(serverReply(five));
      await sync;
      expect(env.localLists()?.articles).toEqual([item('article', 2)]);
    });
  });

  describe('members', () => {
    it('sign-out removes the record; the next member starts empty and sends their own key', async () => {
      const env = setUp({ stored: local({ events: [item('event', 'e-1')] }) });
      env.signIn(null, null);
      // The deletion runs on the service's queue, after signIn has returned.
      await flushPromises();
      expect(env.storage.values.has('bookmarks')).toBe(false);
      // A guest's sync returns before any request, so there is nothing to answer here.
      expect(await env.service.syncAndCheck('event', item('event', 'e-1'))).toBe(false);

      env.signIn(BEA, 'bea-key');
      const answer = env.service.syncAndCheck('event', item('event', 'e-1'));
      const get = await env.next('GET');
      expect(get.request.url).toBe(`${BOOKMARK}/${BEA}`);
      // The key is read anew for each request, so BEA's call cannot carry ADA's.
      expect(get.request.headers.get('x-api-key')).toBe('bea-key');
      get.flush(serverReply());
      expect(await answer).toBe(false);
    });

    it('a reply or a write for the previous member never reaches the next member’s record', async () => {
      const shown = item('event', 'e-1');
      const env = setUp();
      const answer = env.service.syncAndCheck('event', shown);
      const get = await env.next('GET');
      // The request was addressed to ADA; its reply now arrives while BEA is signed in and must be
      // dropped.
      env.signIn(BEA, 'bea-key');
      get.flush(serverReply({ events: [shown] }));
      expect(await answer).toBe(false);
      expect(env.localLists()).toBeUndefined();

      const tap = env.service.setBookmarked('event', shown, true);
      // The member change cleared the synced mark, so BEA's first toggle has to read her own
      // record.
      (await env.next('GET')).flush(serverReply());
      const post = await env.next('POST');
      // By now the toggle has written BEA's record to the device. The sign-out queues its deletion
      // behind the open toggle, hence the wait before the last check.
      env.signIn(null, null);
      post.flush({});
      expect(await tap).toEqual({ bookmarked: false, failed: true });
      await flushPromises();
      expect(env.storage.values.has('bookmarks')).toBe(false);
    });
  });

  describe('guests and the raw calls', () => {
    it('a guest: no bookmark request goes out and nothing is stored', async () => {
      const env = setUp({ profile: null, key: null });
      await expect(firstValueFrom(env.service.getBookmark(ADA))).rejects.toThrow('Token cannot be found.');
      expect(await env.service.postBookmark(ADA, { events: [] })).toBe(false);
      expect(await env.service.setBookmarked('event', item('event', 'e-1'), true)).toEqual({
        bookmarked: false,
        failed: true,
      });
      expect(await env.service.syncAndCheck('event', item('event', 'e-1'))).toBe(false);
      // Calls the local write directly, because it has its own check for a signed-in member.
      await env.service.saveBookmark([item('event', 'e-1')], 'events', 'bookmarks');
      expect(env.storage.writes).toEqual([]);
      env.http.expectNone(() => true);
    });

    it('postBookmark reports what the server did', async () => {
      const env = setUp();
      const stored = env.service.postBookmark(ADA, { events: [] });
      const post = await env.next('POST');
      expect(post.request.url).toBe(`${BOOKMARK}/${ADA}`);
      expect(post.request.headers.get('x-api-key')).toBe('ada-key');
      post.flush({});
      expect(await stored).toBe(true);
      const refused = env.service.postBookmark(ADA, { events: [] });
      // A refusal comes back as false and not as a rejection, which the toggles rely on to restore
      // the previous state.
      (await env.next('POST')).flush('', { status: 403, statusText: 'Forbidden' });
      expect(await refused).toBe(false);
    });
  });

  describe('browsing history', () => {
    // The actor is the member, else the device id, else the fixed guest name. The first row has a
    // device id as well, to show that the member comes first.
    it.each([
      { who: 'a member', profile: undefined, key: 'ada-key', deviceId: 'device-9', actor: ADA },
      { who: 'a guest on a device', profile: null, key: null, deviceId: 'device-9', actor: 'device-9' },
      { who: 'a guest in a browser', profile: null, key: null, deviceId: null, actor: 'Guest-Browser' },
    ])('$who sends a record whose id carries its time', async ({ profile, key, deviceId, actor }) => {
      const env = setUp({ profile, key, deviceId });
      const object = { id: 'a-1', type: 'Article', url: 'https://example.org/a-1', name: 'A title' };
      // Returns nothing to await; the record is sent in the background, after the device and key
      // reads.
      env.service.postHistory('ReadArticle', object);
      const put = await env.next('PUT');
      expect(put.request.url).toBe(`${HISTORY}ReadArticle_${NOW}`);
      expect(put.request.body).toEqual({
        published: NOW,
        id: `ReadArticle_${NOW}`,
        object,
        type: 'ReadArticle',
        actor: { type: 'Person', id: actor },
      });
      // toEqual ignores the order of keys, so the order in which the body is built is checked
      // separately.
      expect(Object.keys(put.request.body)).toEqual(['published', 'id', 'object', 'type', 'actor']);
      // A missing header reads as null, so the same line covers guests: their record goes out
      // without a key.
      expect(put.request.headers.get('x-api-key')).toBe(key);
      // The failure must stay inside the service, since the caller has no promise on which to
      // catch it.
      put.flush('', { status: 500, statusText: 'Error' });
    });

    it('sends the empty object when none is given', async () => {
      const env = setUp();
      env.service.postHistory('viewedEvent');
      const put = await env.next('PUT');
      expect(put.request.body.object).toEqual({});
      put.flush({});
    });
  });
});
