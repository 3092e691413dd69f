import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { memberNumberText } from '../../../core/profile/profile-records';
import type { PeopleHit } from '../../../services/people/people.model';
import { retainedHits, type RecommendationKind } from '../../../services/people/people-matching';

/** "loading" until the first reply, "ready" with hits (maybe none), "failed" when none came. */
export type StripStatus = 'loading' | 'ready' | 'failed';

export interface StripState {
  hits: readonly PeopleHit[];
  status: StripStatus;
}

export interface PeopleStripsState {
  /** The member the strips belong to. */
  gcn: string | null;
  profile: MemberProfile | null;
  /** The member's distance units, else "mi". */
  units: string;
  /** False until the device's location check passed for this member. */
  locationOn: boolean;
  strips: Readonly<Record<RecommendationKind, StripState>>;
}

export type StripEvent =
  | { type: 'member'; profile: MemberProfile }
  | { type: 'signedOut' }
  | { type: 'location'; on: boolean }
  | { type: 'hits'; kind: RecommendationKind; hits: readonly PeopleHit[] }
  | { type: 'failed'; kind: RecommendationKind };

const loading: StripState = { hits: [], status: 'loading' };

export const initialStrips: PeopleStripsState = {
  gcn: null,
  profile: null,
  units: 'mi',
  locationOn: false,
  strips: { areasofinterests: loading, affiliations: loading, location: loading },
};

export function profileUnits(profile: MemberProfile | null | undefined): string {
  const units: unknown = profile?.settings?.distanceUnits;
  return typeof units === 'string' && units !== '' ? units : 'mi';
}

/**
 * The strips after one event. A new member starts from empty strips, so no card of the one before
 * is ever shown; a reload of the same member keeps the hits until its replies arrive, and a failed
 * reload keeps them too.
 */
export function reduceStrips(state: PeopleStripsState, event: StripEvent): PeopleStripsState {
  switch (event.type) {
    case 'signedOut':
      return initialStrips;
    case 'member': {
      const gcn = memberNumberText(event.profile.gcn);
      const same = gcn !== null && gcn === state.gcn;
      if (!same) return { ...initialStrips, gcn, profile: event.profile, units: profileUnits(event.profile) };
      // A strip whose last load failed shows its placeholders again while it reloads.
      const retry = (strip: StripState) => (strip.status === 'failed' ? loading : strip);
      const { areasofinterests, affiliations, location } = state.strips;
      return {
        ...state,
        profile: event.profile,
        units: profileUnits(event.profile),
        strips: {
          areasofinterests: retry(areasofinterests),
          affiliations: retry(affiliations),
          location: retry(location),
        },
      };
    }
    case 'location':
      return { ...state, locationOn: event.on };
    case 'hits': {
      const hits = state.profile ? retainedHits(event.kind, event.hits, state.profile) : [];
      return { ...state, strips: { ...state.strips, [event.kind]: { hits, status: 'ready' } } };
    }
    case 'failed': {
      const strip = state.strips[event.kind];
      if (strip.status === 'ready') return state;
      return { ...state, strips: { ...state.strips, [event.kind]: { hits: [], status: 'failed' } } };
    }
  }
}
