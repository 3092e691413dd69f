import { isRecord } from '../../../core/profile/profile-records';
import { toLocationSelection, type LocationSelection } from '../../../shell/shared/location-selection.model';

/** A people query: a free text and four choices. */
export interface PeopleQuery {
  query: string;
  /** The location choice; null once the location filter returned none. */
  geolocationFilter?: LocationSelection | null;
  affiliateFilterList?: string[];
  gradeFilterList?: string[];
  interestFilterList?: string[];
}

export type PeopleListField = 'affiliateFilterList' | 'gradeFilterList' | 'interestFilterList';

/** Names of the people list's contexts, of the dashboard's strips and of the hand-back channel. */
export const PeopleListContexts = {
  interests: 'areasofinterests',
  affiliations: 'affiliations',
  location: 'location',
  filter: 'filter',
  preloaded: 'preloaded',
  onBackTriggerFromPeopleList: 'onBackTriggerFromPeopleList',
} as const;

export function newPeopleQuery(): PeopleQuery {
  return { query: '' };
}

function codeList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : undefined;
}

/**
 * A query from outside (navigation, the hand-back channel, a filter's result): its fields of the
 * right form, others dropped; nothing when it is no record.
 */
export function readPeopleQuery(value: unknown): PeopleQuery | null {
  if (!isRecord(value)) return null;
  const query: PeopleQuery = { query: typeof value['query'] === 'string' ? value['query'] : '' };
  const location = value['geolocationFilter'];
  if (location === null) query.geolocationFilter = null;
  else if (location !== undefined) {
    const selection = toLocationSelection(location);
    query.geolocationFilter = selection.address ? selection : null;
  }
  for (const field of ['affiliateFilterList', 'gradeFilterList', 'interestFilterList'] as const) {
    const list = codeList(value[field]);
    if (list) query[field] = list;
  }
  return query;
}

/** Whether a row of the people filter is in use, and the note it shows then. */
export interface PeopleFilterRowStatus {
  getValues(query: PeopleQuery): unknown;
  isActive(query: PeopleQuery): boolean;
  getActiveStatusDescription(query: PeopleQuery): string;
}

/** A choice held as a list: active with at least one entry; the note counts them. */
export abstract class PeopleFilterStatus implements PeopleFilterRowStatus {
  protected abstract readonly field: PeopleListField;

  getValues(query: PeopleQuery): string[] {
    const values = query[this.field];
    return Array.isArray(values) ? values : [];
  }
  isActive(query: PeopleQuery): boolean {
    return this.getValues(query).length > 0;
  }
  getActiveStatusDescription(query: PeopleQuery): string {
    return `${this.getValues(query).length} selected`;
  }
}

export class AffiliateFilterStatus extends PeopleFilterStatus {
  protected readonly field = 'affiliateFilterList';
}
export class GradeFilterStatus extends PeopleFilterStatus {
  protected readonly field = 'gradeFilterList';
}
export class InterestFilterStatus extends PeopleFilterStatus {
  protected readonly field = 'interestFilterList';
}

export class GeolocationFilterStatus implements PeopleFilterRowStatus {
  getValues(query: PeopleQuery): LocationSelection | null {
    return query.geolocationFilter ?? null;
  }
  isActive(query: PeopleQuery): boolean {
    return !!this.getValues(query)?.address;
  }
  getActiveStatusDescription(): string {
    return 'selected';
  }
}
