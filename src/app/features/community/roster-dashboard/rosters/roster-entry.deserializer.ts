import { Injectable } from '@angular/core';
import type { RosterEntry } from './roster.model';
import { type Loose, text } from './roster-reply';

/** The group the service names "~" is shown last of all. */
export const OTHER_POSITIONS = 'Other Positions';
const OTHER_POSITIONS_ORDER = '10000';
/** What an order that is not a text of digits counts as. */
export const UNKNOWN_ORDER = 1000;

/** Builds the officer listings of an organisation from the service's records. */
@Injectable({ providedIn: 'root' })
export class RosterEntryDeserializer {
  deserialize(source: Loose | null | undefined): RosterEntry | undefined {
    if (!source) return undefined;
    const other = source['groupName'] === '~';
    const customerNumber = text(source['customerNumber']);
    return {
      customerNumber: customerNumber.trim() ? customerNumber : null,
      contactName: text(source['contactName']),
      email: text(source['email']),
      position: text(source['position']),
      positionOrder: this.toNumber(source['positionOrder']),
      groupName: other ? OTHER_POSITIONS : text(source['groupName']),
      groupOrder: this.toNumber(other ? OTHER_POSITIONS_ORDER : source['groupOrder']),
    };
  }

  /** A text of decimal digits gives its value; anything else counts as 1000. */
  toNumber(value: unknown): number {
    return typeof value === 'string' && /^[0-9]+$/.test(value) ? parseInt(value, 10) : UNKNOWN_ORDER;
  }
}
