import type { Store } from '@ngrx/store';
import { type Observable, combineLatest, distinctUntilChanged, map } from 'rxjs';
import type { MemberProfile } from '../../core/profile/member-profile.model';
import type { RootStore } from '../../core/state/root-store';
import { selCurrentProfile, selIsAuthenticated } from '../../core/state/selectors';
import { sameRecord } from '../records/same-record';

/** The signed-in member a feed is for: the member number and the picked societies as stored. */
export interface FeedMember {
  gcn: string;
  picked: readonly unknown[];
}

/** The member of a profile; a profile without picked societies counts as none picked. */
export function feedMemberOf(profile: MemberProfile | null | undefined): FeedMember | null {
  const gcn = profile?.gcn;
  const text = typeof gcn === 'number' && Number.isFinite(gcn) ? String(gcn) : gcn;
  if (typeof text !== 'string' || text === '') return null;
  const picked: unknown = profile?.settings?.SocietiesPicked;
  return { gcn: text, picked: Array.isArray(picked) ? [...picked] : [] };
}

/**
 * The member the feeds are for, or null for a guest: follows the sign-in and the member's picked
 * societies, not every profile change.
 */
export function feedMembers(store: Store<RootStore>): Observable<FeedMember | null> {
  return combineLatest([store.select(selIsAuthenticated), store.select(selCurrentProfile)]).pipe(
    map(([authenticated, profile]) => (authenticated === true ? feedMemberOf(profile) : null)),
    distinctUntilChanged<FeedMember | null>(sameRecord),
  );
}
