/*
 * Checks the pure functions behind the event lists: how a profile and a session become the user
 * state, how a filter is laid over a query, and when two filters count as equal. No store,
 * component or service takes part. The query tests first build a user state and then feed it to
 * the query functions, so they also cover the hand-over between the two steps.
 */
import { initialSessionState, type SessionState } from '../../../core/state/session/session.state';
import { publicEventsQuery } from '../../../services/events/event.model';
import { memberProfile } from '../../../../testing/profiles';
import { applyFilter, recommendationQuery, sameFilter } from './event-queries';
import { TURN_ON_RECOMMENDATION_PARAMS, buildEventUserState, spoidOf } from './event-user-state';

const session = (changes: Partial<SessionState> = {}): SessionState => ({
  ...initialSessionState,
  ...changes,
});
/**
 * Holds both the permission and a position, because recommendationQuery adds a place only when it
 * finds the two together.
 */
const granted = session({ hasLocationPermission: true, location: { lat: 52.37, lon: 4.89 } });

describe('event user state', () => {
  // In the first row the commas give the part "spoid=123=x", and splitting that at "=" leaves
  // "123" at index 1, so the "x" is dropped. A bare "spoid" has no "=" and gives null, as does a
  // value that is not a string.
  it.each<[unknown, string | null]>([
    ['title=Chair,spoid=123=x,unit=9', '123'],
    ['spoid=ABC', 'ABC'],
    ['title=Chair,unit=9', null],
    ['spoid', null],
    [42, null],
  ])('spoid of %s', (designation, spoid) => {
    expect(spoidOf(designation)).toBe(spoid);
  });

  // The number 1234 is cast past the type to show that numeric codes come out as text. The
  // interest without an area and the designation without a spoid leave no gap in their lists: they
  // are dropped.
  it('reads the codes of a member', () => {
    const state = buildEventUserState(
      memberProfile({
        affiliations: [
          { Code: 'MEMSPX469', Description: '', ProductType: 'Society' },
          { Code: 1234 as unknown as string, Description: '', ProductType: '' },
        ],
        interests: [{ Id: 1, InterestArea: { Code: 'SPX469' } }, { Id: 2 }],
        designations: ['title=Chair,spoid=77', 'title=Member'],
        settings: {
          distanceUnits: 'km',
          SocietiesPicked: [{ code: 'ROB458', displayName: '', logo_url: '' }],
        },
      }),
      granted,
    );
    expect(state).toMatchObject({
      userAffiliationCodes: ['MEMSPX469', '1234'],
      userInterestCodes: ['SPX469'],
      userSpoIds: ['77'],
      gcn: 90012345,
      hasRecommendationParams: true,
      turnOnRecommendationParams: TURN_ON_RECOMMENDATION_PARAMS,
      societiesPicked: ['ROB458'],
    });
  });

  // The missing society list must be null and not empty: an empty list is truthy, so
  // recommendationQuery would copy it into the query instead of removing the field.
  it('a guest or a bare profile has empty code lists and no picked societies', () => {
    for (const profile of [null, memberProfile()]) {
      expect(buildEventUserState(profile, session())).toMatchObject({
        userAffiliationCodes: [],
        userInterestCodes: [],
        userSpoIds: [],
        hasRecommendationParams: false,
        societiesPicked: null,
      });
    }
    expect(buildEventUserState(null, session()).gcn).toBeNull();
  });

  describe('queries', () => {
    it('copies only the set fields of a filter, lists whole, and changes nothing else', () => {
      const query = publicEventsQuery({ from: 20 });
      const filter = { eventTypeFilterList: ['meeting'], query: undefined, regionFilterList: ['r1'] };
      const applied = applyFilter(query, filter);
      expect(applied).toEqual({
        from: 20,
        size: 10,
        eventTypeFilterList: ['meeting'],
        regionFilterList: ['r1'],
      });
      // Growing the result's list must leave the filter's own list at one entry, which holds
      // because applyFilter clones the filter before copying its fields.
      applied.regionFilterList!.push('r2');
      expect(filter.regionFilterList).toEqual(['r1']);
      expect(applyFilter(query, {})).toEqual(query);
      expect(query).toEqual(publicEventsQuery({ from: 20 }));
    });

    it('For You adds the device position, 100 mi, picked societies and spoids', () => {
      const user = buildEventUserState(
        memberProfile({
          designations: ['spoid=9'],
          settings: {
            distanceUnits: 'km',
            SocietiesPicked: [{ code: 'ROB458', displayName: '', logo_url: '' }],
          },
        }),
        granted,
      );
      // The units are the constant that belongs to the distance of 100, so the profile's "km" does
      // not show up here.
      expect(recommendationQuery(publicEventsQuery(), user, {})).toMatchObject({
        geolocation: { lat: 52.37, lon: 4.89 },
        distance: 100,
        units: 'mi',
        societiesPicked: ['ROB458'],
        spoids: ['9'],
      });
    });

    it('without a known position the For You query carries no place', () => {
      // The permission alone is not enough: the initial session has no usable position, so all
      // three place fields stay out together.
      const user = buildEventUserState(null, session({ hasLocationPermission: true }));
      const query = recommendationQuery(publicEventsQuery(), user, {});
      expect(query).not.toHaveProperty('geolocation');
      expect(query).not.toHaveProperty('distance');
      expect(query).not.toHaveProperty('units');
    });

    // The filter is applied last, so its 25 km replace the 100 mi along with the point.
    it('a location chosen in the filter wins over the device position', () => {
      const user = buildEventUserState(null, granted);
      const filter = { geolocation: { lat: 48.85, lon: 2.35 }, distance: 25, units: 'km' as const };
      expect(recommendationQuery(publicEventsQuery(), user, filter)).toMatchObject(filter);
    });
  });

  // A field set to undefined counts as absent, nested points are compared by content, and the
  // order within a list matters.
  it.each<[unknown, unknown, boolean]>([
    [{}, {}, true],
    [{ query: undefined }, {}, true],
    [{ regionFilterList: ['r1', 'r2'] }, { regionFilterList: ['r1', 'r2'] }, true],
    [{ regionFilterList: ['r1', 'r2'] }, { regionFilterList: ['r2', 'r1'] }, false],
    [{ geolocation: { lat: 1, lon: 2 } }, { geolocation: { lat: 1, lon: 3 } }, false],
    [{ query: 'a' }, {}, false],
  ])('sameFilter(%j, %j) is %s', (a, b, same) => {
    expect(sameFilter(a, b)).toBe(same);
  });
});
