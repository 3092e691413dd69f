import { StorageKeyNames } from '../../../services/storage/storage-key-names';

/** One tickable row of the type dialog. */
export interface TypeRow {
  title: string;
  selected: boolean;
}

export const IN_PERSON_FLAG = 'n';
export const VIRTUAL_FLAG = 'y';

/** What the type dialog closes with. */
export interface TypeFilterResult {
  /** Ticked event kinds in lower case, in row order. */
  types: string[];
  /** Present only when exactly one location type is ticked. */
  virtualFlag?: typeof IN_PERSON_FLAG | typeof VIRTUAL_FLAG;
}

const LOCATION_TITLES = ['In Person', 'Virtual'] as const;
const EVENT_TITLES = ['Conference', 'Meeting'] as const;

export const defaultLocationRows = (): TypeRow[] =>
  LOCATION_TITLES.map((title) => ({ title, selected: true }));
export const defaultEventRows = (): TypeRow[] => EVENT_TITLES.map((title) => ({ title, selected: true }));

/**
 * The storage keys of one events tab's choices, so the dialog opened from a tab shows that tab's
 * last choice and Done changes no other tab's.
 */
export function typeChoiceKeys(scope?: string | null): { location: string; event: string } {
  const suffix = scope ? `:${scope}` : '';
  return {
    location: `${StorageKeyNames.selectedLocationType}${suffix}`,
    event: `${StorageKeyNames.selectedEventType}${suffix}`,
  };
}

/**
 * Rows stored as {"0": row, "1": row}. Anything else (bad JSON, other keys, rows of the wrong
 * type or for other choices) gives the default rows, so a stored title can never become a kind
 * that is sent to the events service.
 */
export function readStoredRows(text: string, titles: readonly string[]): TypeRow[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (Object.keys(record).sort().join() !== titles.map((_, index) => String(index)).join()) return null;
  const rows: TypeRow[] = [];
  for (const [index, expected] of titles.entries()) {
    const row = record[String(index)] as Partial<TypeRow> | null;
    if (!row || typeof row.title !== 'string' || typeof row.selected !== 'boolean') return null;
    if (row.title.trim().toLowerCase() !== expected.toLowerCase()) return null;
    rows.push({ title: row.title, selected: row.selected });
  }
  return rows;
}

export function storedRowsText(rows: readonly TypeRow[]): string {
  return JSON.stringify(Object.fromEntries(rows.map((row, index) => [String(index), row])));
}

export interface TypeChoices {
  locationTypes: TypeRow[];
  eventTypes: TypeRow[];
}

/** The choices to open with: the stored rows of each group where they are readable, else defaults. */
export function restoreChoices(read: (key: string) => string | null, scope?: string | null): TypeChoices {
  const keys = typeChoiceKeys(scope);
  const choices: TypeChoices = { locationTypes: defaultLocationRows(), eventTypes: defaultEventRows() };
  const location = read(keys.location);
  if (location !== null) {
    choices.locationTypes = readStoredRows(location, LOCATION_TITLES) ?? defaultLocationRows();
  }
  const event = read(keys.event);
  if (event !== null) choices.eventTypes = readStoredRows(event, EVENT_TITLES) ?? defaultEventRows();
  return choices;
}

/** The dialog's result; rows are identified by position, titles only name them. */
export function typeFilterResult(choices: TypeChoices): TypeFilterResult {
  const [inPerson, virtual] = choices.locationTypes;
  const types = choices.eventTypes
    .map((row, index) => (row.selected ? EVENT_TITLES[index].toLowerCase() : null))
    .filter((type): type is string => type !== null);
  const result: TypeFilterResult = { types };
  if (inPerson.selected !== virtual.selected)
    result.virtualFlag = virtual.selected ? VIRTUAL_FLAG : IN_PERSON_FLAG;
  return result;
}
