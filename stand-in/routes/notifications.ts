/*
 * Serves a member's messages and keeps the marks made on them, two things held apart: messages are
 * built afresh for each request, while action records live in one module-level list that POST
 * appends to, PUT changes and the reset rebuilds. A record points to its message by notification
 * id and is itself found again by member number and creation time. The member routes first turn
 * the API key into a member number and refuse a request made for another member.
 */
import type { Route, StandInRequest, StandInReply } from '../types';
import { sampleAccounts, sampleNewcomer } from '../fixtures/accounts';
import { sessionByApiKey } from './auth-sessions';

/**
 * The association's notifications service: each member's messages, broadcasts to "ALL", and the
 * member's action records (read, deleted, archived) in the typed-attribute form of its replies.
 * Test routes: `GET /__notification-actions/:gcn` lists a member's action records.
 */
const BASE = '/shared/v1/:app/notifications';

interface ActionRecord {
  gcn: string;
  notificationsId: string;
  /**
   * Doubles as the record's key within a member: the PUT route finds the record by this number, so
   * two records of one member must not share it.
   */
  createTime: number;
  actions: Record<string, string>;
}

interface Entry {
  id: string;
  /** A member number, or "ALL" for a broadcast. */
  owner: string;
  /**
   * Milliseconds since the epoch, worked out from the request time minus an age in hours.
   */
  time: number;
  title: string;
  body: string;
  /** The custom data: a record sent as JSON text, or a text sent as it is (malformed on purpose). */
  data: Record<string, unknown> | string;
}

const HOUR = 3600 * 1000;
/** The member whose inbox holds 500 messages, for the inbox benchmark. */
export const FULL_INBOX_GCN = sampleNewcomer.gcn;
export const FULL_INBOX_SIZE = 500;

/**
 * Every other member's own messages: unread, read and deleted ones (their marks are on record
 * from the start), meetups with and without an id, and custom data that is no JSON.
 */
export const MEMBER_MESSAGES = {
  meetup: 'n-meetup',
  read: 'n-read',
  deleted: 'n-deleted',
  meetupWithoutId: 'n-meetup-no-id',
  malformed: 'n-malformed',
} as const;
export const BROADCASTS = { magazines: 'n-all-1', unknownRoute: 'n-all-2' } as const;
export const SAMPLE_MEETUP_ID = 'meetup-1001';

/**
 * Ages are counted back from `now`, so a message stays equally old however long the server runs,
 * while its id stays the same and keeps matching the action records.
 */
function ownMessages(gcn: string, now: number): Entry[] {
  if (gcn === FULL_INBOX_GCN) {
    // Index 0 gives "n-bulk-001", one hour old, and index 499 gives "n-bulk-500", 500 hours old.
    // Every fifth message, from the first on, opens a meetup ("meetup-2000", "meetup-2005" and so
    // on); the others open the subscriptions page.
    return Array.from({ length: FULL_INBOX_SIZE }, (_, index) => ({
      id: `n-bulk-${String(index + 1).padStart(3, '0')}`,
      owner: gcn,
      time: now - (index + 1) * HOUR,
      title: `Message ${index + 1} of your inbox`,
      body: 'A made-up message to fill a large inbox.',
      data:
        index % 5 === 0
          ? { route: 'MeetupDetailPage', params: { meetupId: `meetup-${2000 + index}` } }
          : { route: 'SubscriptionsPage' },
    }));
  }
  // The member number is added to the id, as in "n-read-" plus the number, so that two members'
  // copies of one message differ. The recorded marks build their ids in the same way and must stay
  // in step with this.
  const own = (id: string, hours: number, title: string, body: string, data: Entry['data']): Entry => ({
    id: `${id}-${gcn}`,
    owner: gcn,
    time: now - hours * HOUR,
    title,
    body,
    data,
  });
  return [
    own(
      MEMBER_MESSAGES.meetup,
      2,
      'Your meetup is tomorrow',
      'The Amsterdam members meetup starts at 18:00.',
      {
        route: 'MeetupDetailPage',
        params: { meetupId: SAMPLE_MEETUP_ID },
      },
    ),
    own(MEMBER_MESSAGES.read, 5, 'Welcome to the app', 'Your membership card is in your profile.', {}),
    own(MEMBER_MESSAGES.deleted, 8, 'An old reminder', 'This message was deleted.', {}),
    own(MEMBER_MESSAGES.meetupWithoutId, 30, 'A meetup changed', 'Open the meetups tab to see it.', {
      route: 'MeetupDetailPage',
    }),
    own(MEMBER_MESSAGES.malformed, 50, 'Section news', 'Elections open next week.', '{"route": "Meetup'),
  ];
}

function broadcasts(now: number): Entry[] {
  // These ids carry no member number because all members get the same broadcasts; a mark on one is
  // told apart by the record's own member number.
  return [
    {
      id: BROADCASTS.magazines,
      owner: 'ALL',
      time: now - 26 * HOUR,
      title: 'New magazine issue',
      body: 'The spring issue is out now.',
      data: { route: 'SubscriptionsPage' },
    },
    {
      id: BROADCASTS.unknownRoute,
      owner: 'ALL',
      time: now - 72 * HOUR,
      title: 'Annual report',
      body: 'Read the association report on the main site.',
      data: { route: 'AnnualReportPage', params: { year: 2026 } },
    },
  ];
}

/** The marks every member has on record from the start: one message read, one deleted. */
function recordedMarks(): ActionRecord[] {
  const start = 1_700_000_000_000;
  // The full-inbox member is left out, since that inbox has no read or deleted sample message to
  // mark. The index counts the remaining accounts, and steps of 10 keep creation times apart: the
  // second account gets start + 10 and start + 11.
  return sampleAccounts
    .filter((account) => account.gcn !== FULL_INBOX_GCN)
    .flatMap((account, index) => [
      {
        gcn: account.gcn,
        notificationsId: `${MEMBER_MESSAGES.read}-${account.gcn}`,
        createTime: start + index * 10,
        actions: { isRead: 'Y', isDeleted: 'N', isArchived: 'N' },
      },
      {
        gcn: account.gcn,
        notificationsId: `${MEMBER_MESSAGES.deleted}-${account.gcn}`,
        createTime: start + index * 10 + 1,
        actions: { isRead: 'N', isDeleted: 'Y', isArchived: 'N' },
      },
    ]);
}

let actionRecords: ActionRecord[] = recordedMarks();
/**
 * Counts the records created since the last reset; its last digit goes into each new creation
 * time.
 */
let clock = 0;

/**
 * Gives the member number of the session behind the API key, or null when there is no such
 * session; callers treat null as a refusal.
 */
function member(request: StandInRequest): string | null {
  return sessionByApiKey(request.headers['x-api-key'])?.account.gcn ?? null;
}

const refused: StandInReply = { status: 403, json: { message: 'Forbidden' } };

export const notificationRoutes: Route[] = [
  {
    name: 'notifications-actions',
    method: 'GET',
    path: `${BASE}/actions/customer/:gcn`,
    handle: (request) => {
      const gcn = member(request);
      if (!gcn || gcn !== request.params['gcn']) return refused;
      return {
        json: {
          Items: actionRecords
            .filter((record) => record.gcn === gcn)
            .map((record) => ({
              notificationsId: { S: record.notificationsId },
              createTime: { N: String(record.createTime) },
              globalCustomerNumber: { S: gcn },
              actions: { S: JSON.stringify(record.actions) },
            })),
        },
      };
    },
    // Both are set back together. The list is built anew rather than emptied, because the changes
    // made by PUT sit in the record objects themselves.
    reset: () => {
      actionRecords = recordedMarks();
      clock = 0;
    },
  },
  {
    name: 'notifications-list',
    method: 'GET',
    path: `${BASE}/customer/:gcn`,
    handle: (request) => {
      const gcn = member(request);
      const asked = request.params['gcn'];
      // Any signed-in member may read the broadcasts under "ALL", but personal messages only under
      // their own number.
      if (!gcn || (asked !== 'ALL' && asked !== gcn)) return refused;
      const now = Date.now();
      const items = asked === 'ALL' ? broadcasts(now) : ownMessages(gcn, now);
      return {
        json: {
          Items: items.map((entry) => ({
            notificationsId: { S: entry.id },
            createTime: { N: String(entry.time) },
            title: { S: entry.title },
            body: { S: entry.body },
            customData: { S: typeof entry.data === 'string' ? entry.data : JSON.stringify(entry.data) },
            globalCustomerNumber: { S: entry.owner },
            productKey: { S: 'velk-app' },
          })),
        },
      };
    },
  },
  {
    name: 'notifications-action-create',
    method: 'POST',
    path: `${BASE}/actions`,
    handle: (request) => {
      const gcn = member(request);
      const body = (request.json ?? {}) as {
        globalCustomerNumber?: unknown;
        notificationsId?: unknown;
        actions?: unknown;
      };
      // Comparing as text lets the member number arrive as a JSON number or a string; a missing
      // one becomes "undefined" and is refused.
      if (!gcn || String(body.globalCustomerNumber) !== gcn) return refused;
      // The truth test on `actions` is needed next to the type test, because typeof null is also
      // "object".
      if (typeof body.notificationsId !== 'string' || !body.actions || typeof body.actions !== 'object') {
        return { status: 400, json: { message: 'notificationsId and actions are required' } };
      }
      // The time is multiplied by 10 to make room for the counter digit: at 1700000000000 ms with
      // the counter at 3 it becomes 17000000000003. Up to ten records made in the same millisecond
      // thus get different keys. The value is not a plain millisecond time, unlike the one in the
      // starting records.
      const record: ActionRecord = {
        gcn,
        notificationsId: body.notificationsId,
        createTime: Date.now() * 10 + (clock++ % 10),
        actions: body.actions as Record<string, string>,
      };
      // Nothing looks for an earlier record of the same message, so a second POST adds a second
      // record with its own creation time.
      actionRecords.push(record);
      return {
        json: {
          notificationsId: record.notificationsId,
          createTime: record.createTime,
          actions: record.actions,
        },
      };
    },
  },
  {
    name: 'notifications-action-change',
    method: 'PUT',
    path: `${BASE}/actions`,
    handle: (request) => {
      const gcn = member(request);
      const body = (request.json ?? {}) as {
        globalCustomerNumber?: unknown;
        createTime?: unknown;
        actions?: unknown;
      };
      if (!gcn || String(body.globalCustomerNumber) !== gcn) return refused;
      // The list route sends the creation time as text and the create route as a number; comparing
      // both sides as text accepts either form.
      const record = actionRecords.find(
        (entry) => entry.gcn === gcn && String(entry.createTime) === String(body.createTime),
      );
      if (!record || !body.actions || typeof body.actions !== 'object') {
        return { status: 404, json: { message: 'No such action record' } };
      }
      // The new actions replace the old ones whole and are not merged, so a caller has to send the
      // marks it wants to keep as well.
      record.actions = body.actions as Record<string, string>;
      return { json: { updated: true } };
    },
  },
  {
    // For the browser tests: a member's action records as kept.
    name: 'notification-actions-kept',
    method: 'GET',
    path: '/__notification-actions/:gcn',
    // Gives the records in their plain inner form, not as typed attributes, and an empty list for
    // a member without records.
    handle: ({ params }) => ({ json: actionRecords.filter((record) => record.gcn === params['gcn']) }),
  },
];
