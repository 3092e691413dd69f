import type { EventRecord } from '../../../services/events/event.model';

/** Hub ids are short words of letters, digits, "-" and "_"; anything else never reaches a path. */
export const HUB_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export type HubResource = 'speaker' | 'conference';

function hubId(value: unknown): string | null {
  const id = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  return typeof id === 'string' && HUB_ID_PATTERN.test(id) ? id : null;
}

/** The hub's key of an event ("primary/secondary"), or null when its ids are missing or not valid. */
export function hubKey(event: Pick<EventRecord, 'tindavelData'> | null | undefined): string | null {
  const data: unknown = event?.tindavelData;
  if (!data || typeof data !== 'object') return null;
  const primary = hubId((data as Record<string, unknown>)['primaryId']);
  const secondary = hubId((data as Record<string, unknown>)['secondaryId']);
  return primary && secondary ? `${primary}/${secondary}` : null;
}

/** The configured base (ending in "/") directly followed by the encoded ids and the resource. */
export function hubAddress(base: string, key: string, resource: HubResource): string {
  const [primary, secondary] = key.split('/');
  return `${base}${encodeURIComponent(primary)}/${encodeURIComponent(secondary)}/${resource}`;
}
