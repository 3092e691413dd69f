/** One entry of the member's inbox. */
export interface InboxNotification {
  notificationsId: string;
  title: string;
  body: string;
  productKey: string;
  createTime: number;
  /** The custom data text, unparsed (route and params). */
  data: string;
  /** The member's own number for a broadcast. */
  globalCustomerNumber: string;
  isBroadcast: boolean;
  isRead: boolean;
  isDeleted: boolean;
  isArchived: boolean;
  /** True once an action record exists on the server. */
  isDatabaseRecord: boolean;
  /** The action record's createTime as the server gave it; 0 without a record. */
  updateTime: string | number;
}

export interface InboxMarks {
  isRead: boolean;
  isDeleted: boolean;
  isArchived: boolean;
}

export interface ActionRecord {
  notificationsId: string;
  createTime: string;
  marks: InboxMarks;
}

type Attribute = { S?: unknown; N?: unknown };

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function text(item: Record<string, unknown>, name: string): string | null {
  const value = (record(item[name]) as Attribute | null)?.S;
  return typeof value === 'string' ? value : null;
}

function numberText(item: Record<string, unknown>, name: string): string | null {
  const value = (record(item[name]) as Attribute | null)?.N;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** The `Items` list of a reply; null when the reply has another shape. */
export function replyItems(reply: unknown): Record<string, unknown>[] | null {
  const items = record(reply)?.['Items'];
  if (!Array.isArray(items)) return null;
  return items.map(record).filter((item): item is Record<string, unknown> => item !== null);
}

export function parseMarks(value: unknown): InboxMarks {
  let parsed: Record<string, unknown> | null = null;
  if (typeof value === 'string') {
    try {
      parsed = record(JSON.parse(value));
    } catch {
      parsed = null;
    }
  } else {
    parsed = record(value);
  }
  const flag = (name: string) => parsed?.[name] === 'Y';
  return { isRead: flag('isRead'), isDeleted: flag('isDeleted'), isArchived: flag('isArchived') };
}

export function parseActionRecord(item: Record<string, unknown>): ActionRecord | null {
  const notificationsId = text(item, 'notificationsId');
  const createTime = numberText(item, 'createTime');
  if (!notificationsId || createTime === null) return null;
  return { notificationsId, createTime, marks: parseMarks(text(item, 'actions')) };
}

/** An item as an entry, merged with its action record; null when the item lacks its id or time. */
export function toEntry(
  item: Record<string, unknown>,
  actions: readonly ActionRecord[],
  memberNumber: string,
): InboxNotification | null {
  const notificationsId = text(item, 'notificationsId');
  const createTime = Number(numberText(item, 'createTime'));
  if (!notificationsId || !Number.isFinite(createTime)) return null;
  const owner = text(item, 'globalCustomerNumber') ?? '';
  const isBroadcast = owner === 'ALL';
  const action = actions.find((entry) => entry.notificationsId === notificationsId);
  return {
    notificationsId,
    title: text(item, 'title') ?? '',
    body: text(item, 'body') ?? '',
    productKey: text(item, 'productKey') ?? '',
    createTime: Math.trunc(createTime),
    data: text(item, 'customData') ?? '',
    globalCustomerNumber: isBroadcast ? memberNumber : owner,
    isBroadcast,
    ...(action?.marks ?? { isRead: false, isDeleted: false, isArchived: false }),
    isDatabaseRecord: !!action,
    updateTime: action?.createTime ?? 0,
  };
}

export function yesNo(marks: InboxMarks): { isDeleted: 'Y' | 'N'; isRead: 'Y' | 'N'; isArchived: 'Y' | 'N' } {
  const yn = (flag: boolean) => (flag ? 'Y' : 'N');
  return { isDeleted: yn(marks.isDeleted), isRead: yn(marks.isRead), isArchived: yn(marks.isArchived) };
}

export function marksOf(entry: InboxMarks): InboxMarks {
  return { isRead: entry.isRead, isDeleted: entry.isDeleted, isArchived: entry.isArchived };
}

/** A stored copy: only entries of the right shape are taken. */
export function parseStoredInbox(textValue: string | null): InboxNotification[] {
  if (!textValue) return [];
  try {
    const value: unknown = JSON.parse(textValue);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (entry): entry is InboxNotification =>
        !!record(entry) &&
        typeof (entry as InboxNotification).notificationsId === 'string' &&
        typeof (entry as InboxNotification).createTime === 'number',
    );
  } catch {
    return [];
  }
}
