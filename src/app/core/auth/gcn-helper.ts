import { Injectable } from '@angular/core';

/** The staff rule on member numbers. */
@Injectable({ providedIn: 'root' })
export class GcnHelper {
  /** A member number of fewer than 8 characters belongs to the association's staff. */
  isStaff(gcn: unknown): boolean {
    if (typeof gcn === 'number') return gcn !== 0 && Number.isFinite(gcn) && String(gcn).length < 8;
    return typeof gcn === 'string' && gcn !== '' && gcn.length < 8;
  }
}
