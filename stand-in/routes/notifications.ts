import type { Route, StandInRequest, StandInReply } from '../types';
import { sessionByApiKey } from './auth-sessions';

/**
 * The association's notifications service: each member's messages, broadcasts to "ALL", and the
 * member's action records (read, deleted, archived) in the typed-attribute form of its replies.
 */
const BASE = '/shared/v1/:app/notifications';

interface ActionRecord {
  gcn: string;
  notificationsId: string;
  createTime: number;
  actions: Record<string, string>;
}

let actionRecords: ActionRecord[] = [];
let clock = 0;

function notifications(now: number) {
  const hour = 3600 * 1000;
  return [
    {
      id: 'n-member-1',
      owner: '*',
      time: now - 2 * hour,
      title: 'Your meetup is tomorrow',
      body: 'The Amsterdam members meetup starts at 18:00.',
      data: { route: 'MeetupDetailPage', params: { meetupId: 'meetup-1001' } },
    },
    {
      id: 'n-all-1',
      owner: 'ALL',
      time: now - 26 * hour,
      title: 'New magazine issue',
      body: 'The spring issue is out now.',
      data: { route: 'SubscriptionsPage' },
    },
  ];
}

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
    reset: () => {
      actionRecords = [];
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
      if (!gcn || (asked !== 'ALL' && asked !== gcn)) return refused;
      const items = notifications(Date.now()).filter((entry) =>
        asked === 'ALL' ? entry.owner === 'ALL' : entry.owner === '*',
      );
      return {
        json: {
          Items: items.map((entry) => ({
            notificationsId: { S: `${entry.id}${entry.owner === 'ALL' ? '' : `-${gcn}`}` },
            createTime: { N: String(entry.time) },
            title: { S: entry.title },
            body: { S: entry.body },
            customData: { S: JSON.stringify(entry.data) },
            globalCustomerNumber: { S: asked },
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
      if (!gcn || String(body.globalCustomerNumber) !== gcn) return refused;
      if (typeof body.notificationsId !== 'string' || !body.actions || typeof body.actions !== 'object') {
        return { status: 400, json: { message: 'notificationsId and actions are required' } };
      }
      const record: ActionRecord = {
        gcn,
        notificationsId: body.notificationsId,
        createTime: Date.now() * 10 + (clock++ % 10),
        actions: body.actions as Record<string, string>,
      };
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
      const record = actionRecords.find(
        (entry) => entry.gcn === gcn && String(entry.createTime) === String(body.createTime),
      );
      if (!record || !body.actions || typeof body.actions !== 'object') {
        return { status: 404, json: { message: 'No such action record' } };
      }
      record.actions = body.actions as Record<string, string>;
      return { json: { updated: true } };
    },
  },
];
