import { Injectable } from '@angular/core';

/** The header value that stands for every staff member number. */
export const STAFF_HEADER = 'STAFF';

/** The staff rule on member numbers. */
@Injectable({ providedIn: 'root' })
export class GcnHelper {
  /** A member number of fewer than 8 characters belongs to the association's staff. */
  isStaff(gcn: unknown): boolean {
    if (typeof gcn === 'number') return gcn !== 0 && Number.isFinite(gcn) && String(gcn).length < 8;
    return typeof gcn === 'string' && gcn !== '' && gcn.length < 8;
  }

  /** The `x-gcn` value: "STAFF" for staff, otherwise the number as text. */
  getGcnHeader(gcn: string | number): string {
    if (this.isStaff(gcn)) return STAFF_HEADER;
    return typeof gcn === 'number' ? String(gcn) : gcn;
  }
}
