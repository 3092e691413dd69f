/*
 * Answers whether the current member may use the rosters, as a stream that gives a new answer when
 * the stored profile changes.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';
import { GcnHelper } from '../core/auth/gcn-helper';
import type { MemberProfile } from '../core/profile/member-profile.model';
import type { RootStore } from '../core/state/root-store';
import { selCurrentProfile } from '../core/state/selectors';

/** Who may search the rosters: staff, and members with at least one designation. */
@Injectable({ providedIn: 'root' })
export class RosterAccessService extends GcnHelper {
  private readonly store = inject<Store<RootStore>>(Store);

  isAuthorized(): Observable<boolean> {
    return this.store.select(selCurrentProfile).pipe(map((profile) => this.mayUseRoster(profile)));
  }

  /**
   * No profile means no access. Staff pass without designations; for others the array check makes
   * a missing or malformed value count as none.
   */
  private mayUseRoster(profile: MemberProfile | null): boolean {
    if (!profile) return false;
    const designations = profile.designations;
    return this.isStaff(profile.gcn) || (Array.isArray(designations) && designations.length > 0);
  }
}
