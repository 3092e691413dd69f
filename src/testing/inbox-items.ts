/** Replies of the notifications service in their typed-attribute form, for the inbox tests. */

export const INBOX_BASE = 'http://localhost:4300/shared/v1/Velk-App/notifications';
export const INBOX_MEMBER = '90012345';

/** One message; `owner` "ALL" makes it a broadcast. */
export function inboxItem(
  id: string,
  time: number,
  options: { data?: string; owner?: string } = {},
): Record<string, { S?: string; N?: string }> {
  return {
    notificationsId: { S: id },
    createTime: { N: String(time) },
    title: { S: `Title ${id}` },
    body: { S: `Body ${id}` },
    customData: { S: options.data ?? '{"route":"SubscriptionsPage"}' },
    globalCustomerNumber: { S: options.owner ?? INBOX_MEMBER },
    productKey: { S: 'velk' },
  };
}

/** The member's action record of one message; unnamed marks are "N". */
export function inboxAction(
  id: string,
  time: number,
  marks: Record<string, 'Y' | 'N'>,
): Record<string, { S?: string; N?: string }> {
  return {
    notificationsId: { S: id },
    createTime: { N: String(time) },
    actions: { S: JSON.stringify({ isRead: 'N', isDeleted: 'N', isArchived: 'N', ...marks }) },
  };
}
