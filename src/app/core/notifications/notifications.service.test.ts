/*
 * Exercises the inbox service against a fake HTTP backend, an in-memory storage and a switchable
 * network state. Each test builds its own environment with setUp, starts a load, and then answers
 * the pending requests by hand, which decides the order in which replies arrive. A load first asks
 * for the marks and only then for the member's list and the broadcasts, so the tests let pending
 * promises run between those steps. Results are read from the returned lists, the recorded unread
 * counts and the stored offline copy. Setting the network type to none switches the service to
 * that copy.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { lastValueFrom } from 'rxjs';
import { FakeNetworkStatus } from '../../../testing/fake-identity';
import { FakeAppStorage, flushPromises } from '../../../testing/fake-platform';
import { INBOX_BASE, INBOX_MEMBER, inboxAction, inboxItem } from '../../../testing/inbox-items';
import { AppStorage } from '../../platform/app-storage';
import { NetworkStatus } from '../../platform/network-status';
import type { InboxNotification } from './inbox-records';
import { NotificationsService, inboxStorageKey } from './notifications.service';

const BASE = INBOX_BASE;
const GCN = INBOX_MEMBER;
/**
 * The owner decides the kind of entry: 'ALL' makes it a broadcast, any other value the member's
 * own.
 */
const item = (id: string, time: number, owner = GCN) => inboxItem(id, time, { owner });
const action = inboxAction;

/**
 * The argument seeds the storage, so a test can begin with an offline copy already present under
 * inboxStorageKey.
 */
function setUp(stored: Record<string, string> = {}) {
  const storage = new FakeAppStorage(stored);
  const network = new FakeNetworkStatus();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AppStorage, useValue: storage },
      { provide: NetworkStatus, useValue: network },
    ],
  });
  const inbox = TestBed.inject(NotificationsService);
  const http = TestBed.inject(HttpTestingController);
  const counts: number[] = [];
  // A Subject does not replay, so the subscription has to exist before the first load for no count
  // to be missed.
  inbox.updateCounter.subscribe((count) => counts.push(count));
  return { inbox, http, storage, network, counts };
}

/** Starts the inbox and answers its three reads. */
async function load(
  env: ReturnType<typeof setUp>,
  replies: { actions?: unknown; member?: unknown; all?: unknown } = {},
): Promise<InboxNotification[]> {
  env.inbox.initNotifications(BASE, GCN, 'member-key');
  await flushPromises();
  // The two list requests do not exist until the marks are answered and the pending promises have
  // run, so they cannot be expected any earlier.
  env.http.expectOne(`${BASE}/actions/customer/${GCN}`).flush(replies.actions ?? { Items: [] });
  await flushPromises();
  env.http.expectOne(`${BASE}/customer/${GCN}`).flush(replies.member ?? { Items: [] });
  env.http.expectOne(`${BASE}/customer/ALL`).flush(replies.all ?? { Items: [] });
  // Flushing delivers a reply synchronously, so the list returned here already holds both parts.
  return env.inbox.getNotifications();
}

describe('NotificationsService', () => {
  // Fails a test that leaves a request unanswered, which is why some tests end by answering
  // requests they no longer check.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('merges both lists with the marks, newest first, leaves out deleted entries and counts unread', async () => {
    const env = setUp();
    const list = await load(env, {
      actions: { Items: [action('a', 500, { isRead: 'Y' }), action('gone', 501, { isDeleted: 'Y' })] },
      member: { Items: [item('a', 100), item('gone', 300)] },
      all: { Items: [item('b', 200, 'ALL')] },
    });
    // By time the order would be gone (300), b (200), a (100); the isDeleted mark takes out the
    // first.
    expect(list.map((entry) => entry.notificationsId)).toEqual(['b', 'a']);
    // A broadcast arrives with owner 'ALL' but carries the member's number once merged. Without an
    // action record its updateTime is 0.
    expect(list[0]).toMatchObject({
      isBroadcast: true,
      globalCustomerNumber: GCN,
      isDatabaseRecord: false,
      updateTime: 0,
    });
    // The record's time stays the text '500' because it is sent back later as the server gave it.
    expect(list[1]).toMatchObject({ isRead: true, isDatabaseRecord: true, updateTime: '500' });
    expect(env.counts.at(-1)).toBe(1);
    expect(JSON.parse(env.storage.values.get(inboxStorageKey(GCN))!)).toHaveLength(2);
  });

  it('sends the member key and content type on each read', async () => {
    const env = setUp();
    env.inbox.initNotifications(BASE, GCN, 'member-key');
    await flushPromises();
    const request = env.http.expectOne((r) => r.url === `${BASE}/actions/customer/${GCN}`);
    expect(request.request.headers.get('x-api-key')).toBe('member-key');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush({ Items: [] });
    await flushPromises();
    // Answers the two list requests that follow the marks, so none is left open at the end.
    env.http.match(() => true).forEach((r) => r.flush({ Items: [] }));
  });

  it('a burst of three loads: each list fills, the newest is kept, the count never doubles', async () => {
    const env = setUp();
    // The lifecycle, a page and a step of the sign-in chain start loads in quick succession.
    env.inbox.initNotifications(BASE, GCN, 'k');
    await flushPromises();
    // Keeps the promise of the middle load, to show later that a list the service did not keep is
    // still filled for its caller.
    const held = env.inbox.setNotifications();
    await flushPromises();
    env.inbox.initNotifications(BASE, GCN, 'k');
    await flushPromises();
    const marks = env.http.match(`${BASE}/actions/customer/${GCN}`);
    expect(marks).toHaveLength(3);
    // Answered in the order the loads began, each load in turn becomes the kept one, and the third
    // stays. The member is the same throughout, so no load is dropped.
    marks.forEach((request) => request.flush({ Items: [action('a', 500, { isRead: 'Y' })] }));
    await flushPromises();
    const parts = env.http.match(() => true);
    // Three loads times two lists each.
    expect(parts).toHaveLength(6);
    // The replies come back newest load first.
    for (const request of parts.reverse()) {
      request.flush({
        Items: request.request.url.endsWith('/ALL') ? [item('b', 2, 'ALL')] : [item('a', 1), item('c', 3)],
      });
    }
    const expected = ['c', 'b', 'a'];
    expect((await held).map((entry) => entry.notificationsId)).toEqual(expected);
    const kept = await env.inbox.getNotifications();
    expect(kept.map((entry) => entry.notificationsId)).toEqual(expected);
    expect(kept.map((entry) => entry.isRead)).toEqual([false, false, true]);
    expect(env.inbox.unreadCount).toBe(2);
    // Only the kept list updates the count. Entries b and c are unread and a is read, so a maximum
    // of 2 shows that no load added to another's count.
    expect(Math.max(...env.counts)).toBe(2);
    expect(JSON.parse(env.storage.values.get(inboxStorageKey(GCN))!)).toHaveLength(3);
  });

  it('a load for another member drops the late replies of the one before', async () => {
    const env = setUp();
    env.inbox.initNotifications(BASE, GCN, 'k');
    await flushPromises();
    env.http.expectOne(`${BASE}/actions/customer/${GCN}`).flush({ Items: [] });
    await flushPromises();
    // Takes the first member's two open requests out of the queue. Both members read the same
    // broadcasts address, so expectOne for it further down would otherwise find two.
    const late = env.http.match(() => true);
    env.inbox.initNotifications(BASE, 'S1234', 'k2');
    await flushPromises();
    env.http.expectOne(`${BASE}/actions/customer/S1234`).flush({ Items: [] });
    await flushPromises();
    env.http.expectOne(`${BASE}/customer/S1234`).flush({ Items: [item('s', 9, 'S1234')] });
    env.http.expectOne(`${BASE}/customer/ALL`).flush({ Items: [] });
    // These replies belong to an older turn, so they are refused before they can touch the list,
    // the count or the storage.
    late.forEach((request) => request.flush({ Items: [item('a', 1)] }));
    const list = await env.inbox.getNotifications();
    expect(list.map((entry) => entry.notificationsId)).toEqual(['s']);
    expect(env.storage.values.has(inboxStorageKey(GCN))).toBe(false);
    expect(env.inbox.unreadCount).toBe(1);
  });

  it('a reply of the wrong shape keeps the offline copy; offline the copy is the list', async () => {
    // Only a text id and a numeric createTime are required of a stored entry, so this short one is
    // accepted.
    const stored = JSON.stringify([{ notificationsId: 'old', createTime: 1, isRead: false }]);
    const env = setUp({ [inboxStorageKey(GCN)]: stored });
    await load(env, { member: { items: 'nope' }, all: 'garbage' });
    // A refused part returns before the write to storage. Storing the empty list here would have
    // wiped the copy.
    expect(env.storage.values.get(inboxStorageKey(GCN))).toBe(stored);
    env.network.type = 'none';
    await expect(env.inbox.setNotifications()).resolves.toMatchObject([{ notificationsId: 'old' }]);
  });

  it('a failed read of the marks rejects the load', async () => {
    const env = setUp();
    env.inbox.initNotifications(BASE, GCN, 'k');
    await flushPromises();
    env.http.expectOne(`${BASE}/actions/customer/${GCN}`).flush({ Items: [] });
    await flushPromises();
    env.http.match(() => true).forEach((r) => r.flush({ Items: [] }));
    // Called directly because initNotifications catches a failed load itself and only logs it,
    // leaving nothing for a caller to await.
    const reload = env.inbox.setNotifications();
    await flushPromises();
    env.http.expectOne(`${BASE}/actions/customer/${GCN}`).flush('down', { status: 500, statusText: 'Error' });
    await expect(reload).rejects.toBeTruthy();
  });

  it.each<[string, object, boolean]>([
    ['both parts came in', { Items: [item('b', 2, 'ALL')] }, true],
    ['the broadcasts failed', new Error('down'), false],
    ['the broadcasts had the wrong form', { items: [] }, false],
  ])('a load says when both parts answered: %s gives %s', async (_, broadcasts, whole) => {
    const env = setUp();
    env.inbox.initNotifications(BASE, GCN, 'k');
    await flushPromises();
    env.http.expectOne(`${BASE}/actions/customer/${GCN}`).flush({ Items: [] });
    await flushPromises();
    // The list is handed out as soon as the marks are in, still empty. whenLoaded looks it up by
    // identity, so it needs this very array.
    const list = await env.inbox.getNotifications();
    let settled: boolean | null = null;
    void env.inbox.whenLoaded(list).then((value) => (settled = value));
    env.http.expectOne(`${BASE}/customer/${GCN}`).flush({ Items: [item('a', 1)] });
    await flushPromises();
    // One answered part is not enough; the promise waits for both, even if one of them is going to
    // fail.
    expect(settled).toBeNull();
    const part = env.http.expectOne(`${BASE}/customer/ALL`);
    if (broadcasts instanceof Error) part.flush('down', { status: 500, statusText: 'Error' });
    else part.flush(broadcasts);
    await flushPromises();
    expect(settled).toBe(whole);
    env.network.type = 'none';
    // An offline copy was not loaded in parts, so it counts as whole at once.
    await expect(env.inbox.whenLoaded(await env.inbox.setNotifications())).resolves.toBe(true);
  });

  it('the first mark creates the record; a second mark sent meanwhile waits and goes as an update', async () => {
    const env = setUp();
    const [entry] = await load(env, { all: { Items: [item('b', 200, 'ALL')] } });
    entry!.isRead = true;
    // The write starts without a subscription and takes the marks as they are now. The isArchived
    // set on the next line is therefore absent from the first body.
    const created = env.inbox.createNotificationAction(entry!);
    entry!.isArchived = true;
    const changed = env.inbox.createNotificationAction(entry!);
    // The count is recomputed when the mark is made, before any request has gone out.
    expect(env.counts.at(-1)).toBe(0);
    await flushPromises();
    // expectOne also proves that the second write is still waiting, since two POSTs would fail it.
    const post = env.http.expectOne((r) => r.method === 'POST');
    expect(post.request.body).toEqual({
      globalCustomerNumber: GCN,
      notificationsId: 'b',
      productKey: 'velk',
      actions: { isDeleted: 'N', isRead: 'Y', isArchived: 'N' },
    });
    post.flush({ createTime: 777 });
    await flushPromises();
    // Whether to create or update is decided when a write's turn comes. The first one has by then
    // set isDatabaseRecord and updateTime, so 777 goes out as createTime.
    const put = env.http.expectOne((r) => r.method === 'PUT');
    expect(put.request.body).toEqual({
      globalCustomerNumber: GCN,
      createTime: 777,
      actions: { isDeleted: 'N', isRead: 'Y', isArchived: 'Y' },
    });
    put.flush({});
    // Both writes answer with the entry itself.
    const answers = await Promise.all([lastValueFrom(created), lastValueFrom(changed)]);
    expect(answers).toHaveLength(2);
    expect(answers.every((answer) => answer === entry)).toBe(true);
    expect(entry).toMatchObject({ isDatabaseRecord: true, updateTime: 777 });
  });

  it('a mark the server took reaches the offline copy', async () => {
    const env = setUp();
    const [entry] = await load(env, { member: { Items: [item('a', 1)] } });
    entry!.isDeleted = true;
    const sent = env.inbox.createNotificationAction(entry!).toPromise();
    await flushPromises();
    env.http.expectOne((r) => r.method === 'POST').flush({ createTime: 9 });
    await sent;
    env.network.type = 'none';
    // A deletion marks the entry and leaves it in the list, so the copy holds it with isDeleted
    // true instead of dropping it.
    await expect(env.inbox.setNotifications()).resolves.toMatchObject([
      { notificationsId: 'a', isDeleted: true, isDatabaseRecord: true, updateTime: 9 },
    ]);
  });

  it('a failed mark restores the flag and the count and reaches the caller', async () => {
    const env = setUp();
    const [entry] = await load(env, { member: { Items: [item('a', 1)] } });
    entry!.isRead = true;
    const failed = env.inbox.createNotificationAction(entry!).toPromise();
    await flushPromises();
    env.http.expectOne((r) => r.method === 'POST').flush('no', { status: 500, statusText: 'Error' });
    await expect(failed).rejects.toBeTruthy();
    // The server has confirmed no marks for this entry, so the undo falls back to all false. It
    // applies only while the entry still has the marks that were sent.
    expect(entry).toMatchObject({ isRead: false, isDatabaseRecord: false });
    // 0 when the mark was made, 1 again once it was undone.
    expect(env.counts.slice(-2)).toEqual([0, 1]);
  });

  it('a deleted entry never counts as unread', async () => {
    const env = setUp();
    const [entry] = await load(env, { member: { Items: [item('a', 1)] } });
    entry!.isDeleted = true;
    void env.inbox.createNotificationAction(entry!).toPromise();
    expect(env.counts.at(-1)).toBe(0);
    await flushPromises();
    // Answered only so that no request stays open.
    env.http.expectOne((r) => r.method === 'POST').flush({ createTime: 2 });
  });

  it('sign-out empties the inbox, says 0, removes the copy and drops late replies', async () => {
    const env = setUp();
    env.inbox.initNotifications(BASE, GCN, 'k');
    await flushPromises();
    env.http.expectOne(`${BASE}/actions/customer/${GCN}`).flush({ Items: [] });
    await flushPromises();
    env.http.expectOne(`${BASE}/customer/${GCN}`).flush({ Items: [item('a', 1)] });
    const late = env.http.expectOne(`${BASE}/customer/ALL`);
    // By now the member's part has been listed, counted and stored, so there is something to
    // remove while the broadcasts are still pending.
    await env.inbox.clear();
    late.flush({ Items: [item('b', 2, 'ALL')] });
    expect(env.counts.at(-1)).toBe(0);
    expect(env.storage.values.has(inboxStorageKey(GCN))).toBe(false);
    env.network.type = 'none';
    // With no member set the offline path gives an empty list; with a network the same call would
    // reject because the inbox is not started.
    await expect(env.inbox.getNotifications()).resolves.toEqual([]);
  });
});
