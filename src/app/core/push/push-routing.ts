/** A notification as the app routes it: the custom data and whether it arrived in front. */
export interface PushNotification {
  title?: string;
  message?: string;
  additionalData: Record<string, unknown> & { foreground: boolean };
}

export type PushTarget = { kind: 'meetup'; meetupId: string } | { kind: 'magazines' } | { kind: 'none' };

/** Meetup ids are short tokens of letters, digits, "-" and "_"; anything else opens nothing. */
const MEETUP_ID = /^[A-Za-z0-9_-]{1,64}$/;

function record(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The custom data: nested under `data` when present (as a record or its JSON text), else the whole. */
export function customData(additionalData: unknown): Record<string, unknown> | null {
  const outer = record(additionalData);
  if (!outer) return null;
  return outer['data'] !== undefined && outer['data'] !== null ? record(outer['data']) : outer;
}

/**
 * Where a notification leads. A meetup opens only when tapped (not in front) and only with an id
 * of the expected form; the magazines tab opens either way; every other route leads nowhere.
 */
export function pushTarget(notification: PushNotification): PushTarget {
  const data = customData(notification.additionalData);
  const route = data?.['route'];
  if (route === 'SubscriptionsPage') return { kind: 'magazines' };
  if (route !== 'MeetupDetailPage' || notification.additionalData.foreground === true) {
    return { kind: 'none' };
  }
  return meetupTarget(data?.['params']);
}

/** The inbox routes its entries by the same routes, without the foreground test. */
export function inboxTarget(dataText: unknown): PushTarget {
  const data = record(dataText);
  const route = data?.['route'];
  if (route === 'SubscriptionsPage') return { kind: 'magazines' };
  if (route !== 'MeetupDetailPage') return { kind: 'none' };
  return meetupTarget(data?.['params']);
}

function meetupTarget(params: unknown): PushTarget {
  const meetupId = record(params)?.['meetupId'];
  const text = typeof meetupId === 'number' && Number.isInteger(meetupId) ? String(meetupId) : meetupId;
  return typeof text === 'string' && MEETUP_ID.test(text)
    ? { kind: 'meetup', meetupId: text }
    : { kind: 'none' };
}
