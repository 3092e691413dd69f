/*
 * Decides which kinds of sub-filter are in use and words a short note for each. Each kind is a
 * small class without changing state that reads its own fields from the filter it is handed; the
 * list kinds share a base class and supply just a field name. The root object holds one instance
 * per kind, so a caller can ask about one of them or count those in use. Callers should check
 * activity before asking for a note, since an unused list still answers '0 selected'.
 */
import { numericDate } from '../../../services/dates/display-dates';
import type { EventFilter } from '../../../services/events/event.model';

/** Whether one kind of filter is in use, and the short note the filter page shows for it. */
export interface FilterStatus {
  isActive(filter: EventFilter): boolean;
  getActiveStatusDescription(filter: EventFilter): string;
}

/**
 * Refuses NaN and the infinities along with non-numbers. Zero passes, so the epoch itself is a
 * valid date.
 */
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export class QueryFilterStatus implements FilterStatus {
  isActive(filter: EventFilter): boolean {
    // Trimmed for this check alone: '   ' is not in use, while the note shows ' grid ' with its
    // blanks.
    return typeof filter.query === 'string' && filter.query.trim() !== '';
  }
  getActiveStatusDescription(filter: EventFilter): string {
    return typeof filter.query === 'string' ? filter.query : '';
  }
}

export class DateFilterStatus implements FilterStatus {
  isActive(filter: EventFilter): boolean {
    return isTime(filter.eventStartDate) || isTime(filter.eventEndDate);
  }
  /**
   * A missing start is left out and a missing end reads 'Infinity', so a start alone gives
   * '03/05/2024 ~ Infinity' and an end alone '~ 03/31/2024'.
   */
  getActiveStatusDescription(filter: EventFilter): string {
    const day = (ms: number) => numericDate(new Date(ms));
    // An array of one entry or none, so that the join puts no blank in front of the tilde when
    // there is no start.
    const start = isTime(filter.eventStartDate) ? [day(filter.eventStartDate)] : [];
    const end = isTime(filter.eventEndDate) ? day(filter.eventEndDate) : 'Infinity';
    return [...start, '~', end].join(' ');
  }
}

type ListField =
  | 'eventTypeFilterList'
  | 'councilsFilterList'
  | 'societiesFilterList'
  | 'regionFilterList'
  | 'countriesFilterList';

/** A filter kind held as a list: active with at least one entry; the note counts them. */
export abstract class ListFilterStatus implements FilterStatus {
  /**
   * Subclass fields are assigned after the base constructor has run, so this may be read in
   * methods but not during construction.
   */
  protected abstract readonly field: ListField;

  getValues(filter: EventFilter): unknown[] {
    const values = filter[this.field];
    // A missing or malformed field reads as an empty list, which spares the two methods below a
    // check of their own.
    return Array.isArray(values) ? values : [];
  }
  isActive(filter: EventFilter): boolean {
    return this.getValues(filter).length > 0;
  }
  getActiveStatusDescription(filter: EventFilter): string {
    return `${this.getValues(filter).length} selected`;
  }
}

export class TypeFilterStatus extends ListFilterStatus {
  protected readonly field = 'eventTypeFilterList';
}
export class CouncilFilterStatus extends ListFilterStatus {
  protected readonly field = 'councilsFilterList';
}
export class SocietyFilterStatus extends ListFilterStatus {
  protected readonly field = 'societiesFilterList';
}
export class RegionFilterStatus extends ListFilterStatus {
  protected readonly field = 'regionFilterList';
}
export class CountryFilterStatus extends ListFilterStatus {
  protected readonly field = 'countriesFilterList';
}

export class LocationFilterStatus implements FilterStatus {
  isActive(filter: EventFilter): boolean {
    // Goes by the point alone: an address without one is not in use.
    return !!filter.geolocation && typeof filter.geolocation === 'object';
  }
  getActiveStatusDescription(): string {
    return 'selected';
  }
}

/** The eight filter kinds, in the order they are counted. */
export class RootFilterStatus {
  readonly query = new QueryFilterStatus();
  readonly date = new DateFilterStatus();
  readonly councils = new CouncilFilterStatus();
  readonly societies = new SocietyFilterStatus();
  readonly regions = new RegionFilterStatus();
  readonly countries = new CountryFilterStatus();
  readonly types = new TypeFilterStatus();
  readonly location = new LocationFilterStatus();
  /**
   * Has to stay below the fields it lists: they are initialised in order, and further up it would
   * collect undefined.
   */
  readonly all: readonly FilterStatus[] = [
    this.query,
    this.date,
    this.councils,
    this.societies,
    this.regions,
    this.countries,
    this.types,
    this.location,
  ];

  /** How many kinds are in use (0 to 8); null without a filter. */
  activeFilterCount(filter: EventFilter | null | undefined): number | null {
    if (!filter || typeof filter !== 'object') return null;
    // The start and end dates belong to one kind, so a full range adds 1 and not 2.
    return this.all.filter((status) => status.isActive(filter)).length;
  }
}
