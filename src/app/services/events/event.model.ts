import type { GeoPoint } from '../../base/geo/geo-point.model';

/** The member's filter of one events tab; every field is optional and a new filter sets none. */
export interface EventFilter {
  query?: string;
  /** Earliest start, ms since the epoch. */
  eventStartDate?: number;
  /** Latest date, ms since the epoch (23:59:59 of the chosen day). */
  eventEndDate?: number;
  /** Event kinds in lower case: "conference", "meeting". */
  eventTypeFilterList?: string[];
  /** "y" virtual only, "n" in person only; absent when both are wanted. */
  virtual?: 'y' | 'n';
  councilsFilterList?: string[];
  societiesFilterList?: string[];
  regionFilterList?: string[];
  countriesFilterList?: string[];
  locationFilterAddress?: string;
  geolocation?: GeoPoint;
  distance?: number;
  units?: 'km' | 'mi';
}

/** The body of a feed request: a filter plus paging and the fields the For You feed adds. */
export interface PublicEventsQuery extends EventFilter {
  from: number;
  size: number;
  eventTypeFilterList: string[];
  /** Codes of the member's picked societies (For You only). */
  societiesPicked?: string[];
  spoids?: string[];
}

export const DEFAULT_EVENT_KINDS: readonly string[] = ['conference', 'meeting'];

/** A new query: the defaults, then every given field over them (a given field wins). */
export function publicEventsQuery(fields: Partial<PublicEventsQuery> = {}): PublicEventsQuery {
  return structuredClone({ from: 0, size: 10, eventTypeFilterList: [...DEFAULT_EVENT_KINDS], ...fields });
}

export interface EventSponsor {
  code?: string;
  name?: string;
  /** HTML. */
  description?: string;
}

export interface AppLinks {
  dynamicLink?: string;
  appleLink?: string;
  googleLink?: string;
}

/** One event as the event services send it and as bookmarks keep it. */
export interface EventRecord {
  eventID: string;
  eventType?: 'Conference' | 'Meeting' | string;
  title?: string;
  location?: string;
  eventStartDate?: number;
  eventEndDate?: number;
  eventFormat?: 'virtual' | 'inperson' | 'hybrid' | string;
  /** HTML. */
  description?: string;
  velkSponsors?: EventSponsor[];
  geoSponsors?: EventSponsor[];
  otherSponsors?: EventSponsor[];
  /** HTML. */
  eventContactInfo?: string;
  fullPaperSubmissionDate?: string;
  finalSubmitDate?: string;
  notificationAcceptDate?: string;
  webpageUrl?: string;
  otherUrl?: string;
  /** JSON text from the services; the event lists replace it by the parsed record. */
  appLinks?: string | AppLinks;
  tindavelData?: { primaryId: string; secondaryId: string };
  /** Distance from the query's position, in the query's units. */
  distanceAway?: number;
  /** Set by the event list: the row shows its date card. */
  showStartDate?: boolean;
  [field: string]: unknown;
}

/** One page of a feed, read defensively from the reply. */
export interface EventsPage {
  data: EventRecord[];
  meta: {
    /** Events of the whole feed; null when the reply named no usable number. */
    total: number | null;
    /** Events in this page as the reply counts them; null when missing or unusable. */
    size: number | null;
  };
  aggregations: { locations: string[] };
  /** Items the reply's `data` held, valid or not: they all took a place in the offset window. */
  received: number;
}
