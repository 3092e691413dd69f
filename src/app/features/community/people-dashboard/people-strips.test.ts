/*
 * Checks the people strips in two stages. The reducer is tested alone by folding lists of events
 * from the initial state and comparing one picked part of the result. The loader is then run
 * against fake people and location services, with its events folded through the same reducer, so
 * the assertions look at the state a member would end up with. The fake replies are subjects that
 * stay silent until a test pushes into them, which lets a test decide whether a reply comes before
 * or after a change of member. A last group counts requests to pin down which profile changes
 * cause a reload.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { LocationService } from '../../../services/location/location.service';
import type { PeopleHit } from '../../../services/people/people.model';
import type { PeopleReply } from '../../../services/people/people.model';
import { PeopleService } from '../../../services/people/people.service';
import { initialStrips, reduceStrips, type PeopleStripsState, type StripEvent } from './people-strips';
import { PeopleStripsLoader } from './people-strips.loader';

/**
 * The code is set both as the Id and inside TechnicalFocus, so a profile and a hit built with the
 * same code carry equal interests.
 */
const focus = (Code: string) => ({ Id: Code, TechnicalFocus: { Code } });
const ada: MemberProfile = {
  gcn: '90012345',
  interests: [focus('2001')],
  affiliations: [{ Code: 'CTL214', Description: '', ProductType: '' }],
  settings: { distanceUnits: 'km' },
};
/**
 * Shares interest 2001 with ada but has no affiliations and no settings, so the units fall back to
 * "mi" and a hit can still match both members by interest.
 */
const nils: MemberProfile = { gcn: '90067890', interests: [focus('2001')] };
/**
 * Carries the same interest and affiliation codes as ada, so it can pass the matching for either
 * strip. A bare { gcn } has neither, which is why B1234567 is dropped in the table below.
 */
const hit = (gcn: string): PeopleHit => ({
  gcn,
  interests: [focus('2001')],
  affiliations: [{ Code: 'CTL214', Description: '', ProductType: '' }],
});

/**
 * Array.reduce also passes an index and the array, but reduceStrips takes only two parameters, so
 * it can be handed over directly. Starting from initialStrips means that each case must send a
 * member event first if its hits are to be matched, because without a profile the reducer stores
 * no hits.
 */
const fold = (events: StripEvent[], from: PeopleStripsState = initialStrips) =>
  events.reduce(reduceStrips, from);

describe('people strips', () => {
  it.each<[string, StripEvent[], (state: PeopleStripsState) => unknown, unknown]>([
    [
      'a member starts with every strip loading',
      [{ type: 'member', profile: ada }],
      (s) => [s.gcn, s.units, s.strips.affiliations.status],
      ['90012345', 'km', 'loading'],
    ],
    [
      'a reply fills its strip with the hits that match',
      [
        { type: 'member', profile: ada },
        { type: 'hits', kind: 'areasofinterests', hits: [hit('A1234567'), { gcn: 'B1234567' }] },
      ],
      (s) => s.strips.areasofinterests,
      { hits: [hit('A1234567')], status: 'ready' },
    ],
    [
      'a first failure ends the placeholders',
      [
        { type: 'member', profile: ada },
        { type: 'failed', kind: 'location' },
      ],
      (s) => s.strips.location.status,
      'failed',
    ],
    [
      'a failed reload keeps the hits',
      [
        { type: 'member', profile: ada },
        { type: 'hits', kind: 'affiliations', hits: [hit('A1234567')] },
        { type: 'member', profile: { ...ada } },
        { type: 'failed', kind: 'affiliations' },
      ],
      (s) => s.strips.affiliations,
      { hits: [hit('A1234567')], status: 'ready' },
    ],
    [
      'a reload after a failure shows the placeholders again',
      [
        { type: 'member', profile: ada },
        { type: 'failed', kind: 'affiliations' },
        { type: 'member', profile: { ...ada } },
      ],
      (s) => s.strips.affiliations.status,
      'loading',
    ],
    [
      'another member starts from empty strips',
      [
        { type: 'member', profile: ada },
        { type: 'hits', kind: 'affiliations', hits: [hit('A1234567')] },
        { type: 'location', on: true },
        { type: 'member', profile: nils },
      ],
      (s) => [s.strips.affiliations, s.locationOn, s.units],
      [{ hits: [], status: 'loading' }, false, 'mi'],
    ],
    [
      'signing out clears everything',
      [
        { type: 'member', profile: ada },
        { type: 'hits', kind: 'location', hits: [hit('A1234567')] },
        { type: 'signedOut' },
      ],
      (s) => s,
      initialStrips,
    ],
  ])('%s', (_, events, pick, expected) => {
    // Each row picks only the part of the state it is about, so a change elsewhere in the state
    // does not break unrelated cases.
    expect(pick(fold(events))).toEqual(expected);
  });
});

describe('PeopleStripsLoader', () => {
  // Builds a loader that follows ada at once. The location switch is read when the check is
  // called, not when the service is provided.
  function setUp(location: { on: boolean }) {
    // Requests are kept in the order they were made, and the tests address them by index: 0 is
    // interests, 1 is affiliations, and 2 is the near-by search when the location is on.
    const replies: { gcn: string; body: Record<string, unknown>; reply: Subject<PeopleReply> }[] = [];
    TestBed.configureTestingModule({
      providers: [
        PeopleStripsLoader,
        {
          provide: PeopleService,
          useValue: {
            // Each request gets a subject of its own, so replies can arrive in any order, late, or
            // not at all.
            getPeople: (gcn: string, body: Record<string, unknown>): Observable<PeopleReply> => {
              const reply = new Subject<PeopleReply>();
              replies.push({ gcn, body, reply });
              return reply;
            },
          },
        },
        {
          provide: LocationService,
          useValue: {
            // A location that is off is a rejected promise here, not one resolving to false, so
            // the loader has to handle the rejection to report locationOn as false.
            checkDeviceLocationServices: () => (location.on ? Promise.resolve(true) : Promise.reject(false)),
            getDeviceGeoposition: () => Promise.resolve({ lat: 52.37, lon: 4.89 }),
          },
        },
      ],
    });
    // A BehaviorSubject hands its current value to a new subscriber, so the loader receives ada
    // during subscribe, before setUp returns.
    const profiles = new BehaviorSubject<MemberProfile | null>(ada);
    let state = initialStrips;
    // Runs the events through the real reducer, so these tests cover the loader and reducer
    // together.
    TestBed.inject(PeopleStripsLoader)
      .follow(profiles)
      .subscribe((event) => (state = reduceStrips(state, event)));
    // The state is returned as a function because the variable is reassigned on every event;
    // returning its value would freeze it at the moment setUp ends.
    return { replies, profiles, state: () => state };
  }

  // A timer callback runs after the pending promise callbacks, so the location check and the
  // position that follows it are done once this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('asks for the three strips, near by with the position, 100 and the units', async () => {
    const { replies } = setUp({ on: true });
    await settle();
    // The two searches by type need no position and go out first; the near-by search comes third
    // because it waits for two promises. Its units come from ada's settings.
    expect(replies.map((r) => [r.gcn, r.body])).toEqual([
      ['90012345', { searchByType: ['areasofinterests'] }],
      ['90012345', { searchByType: ['affiliations'] }],
      ['90012345', { geolocation: { lat: 52.37, lon: 4.89 }, distance: 100, units: 'km' }],
    ]);
  });

  it('with the location off, asks for no near-by strip', async () => {
    const { replies, state } = setUp({ on: false });
    await settle();
    // Only the two searches by type remain, as there is no position to search around.
    expect(replies).toHaveLength(2);
    expect(state().locationOn).toBe(false);
  });

  it('after a change of member shows no card of the one before, also when late replies come', async () => {
    const { replies, profiles, state } = setUp({ on: true });
    await settle();
    // Index 1 is the affiliations request, and the hit has ada's CTL214, so it survives the
    // matching.
    replies[1].reply.next({ data: [hit('A1234567')], total: 1 });
    expect(state().strips.affiliations.hits).toHaveLength(1);

    profiles.next(nils);
    // No settle is needed: the subject delivers synchronously, so the strips are already emptied
    // when next returns.
    expect(state().gcn).toBe('90067890');
    expect(state().strips.affiliations.hits).toEqual([]);
    // These replies belong to ada's requests. The hit shares interest 2001 with nils, so matching
    // alone would let it through; the strip stays empty and loading only if the loader drops
    // replies of the previous member.
    replies[0].reply.next({ data: [hit('A1234567')], total: 1 });
    replies[2].reply.next({ data: [hit('C1234567')], total: 1 });
    expect(state().strips.areasofinterests).toEqual({ hits: [], status: 'loading' });
    expect(state().strips.location).toEqual({ hits: [], status: 'loading' });

    // A null profile means signed out and must lead back to the exact initial state.
    profiles.next(null);
    expect(state()).toEqual(initialStrips);
  });

  it('a record of the member without interests, affiliations or settings (a renewed login) keeps the strips', async () => {
    const { replies, profiles, state } = setUp({ on: false });
    await settle();
    replies[0].reply.next({ data: [hit('A1234567')], total: 1 });
    replies[1].reply.next({ data: [hit('B1234567')], total: 1 });

    // The number is the same but the lists and settings are absent. The reducer would derive "mi"
    // from a profile without settings, so units staying "km" shows that absent fields are not
    // taken as cleared ones.
    profiles.next({ gcn: ada.gcn, isActiveRecord: true, firstName: 'Ada' });
    await settle();
    expect(replies).toHaveLength(2);
    expect(state().strips.areasofinterests.hits.map((h) => h.gcn)).toEqual(['A1234567']);
    expect(state().units).toBe('km');

    // An empty list is the member's answer: the strips reload and match by it.
    profiles.next({ ...ada, interests: [] });
    await settle();
    // Two requests from the start plus two for the reload make four; the location is off, so
    // neither round adds a near-by search.
    expect(replies).toHaveLength(4);
    // Index 2 is the reloaded interests search. Its hit still has 2001, but the member now has no
    // interests to match, so the strip ends ready with no hits instead of staying in loading.
    replies[2].reply.next({ data: [hit('A1234567')], total: 1 });
    expect(state().strips.areasofinterests).toEqual({ hits: [], status: 'ready' });
  });
});

describe('PeopleStripsLoader reloads', () => {
  // Counts requests only; the subjects never reply, and the rejected location check keeps the
  // near-by search out of the count.
  it('only when the member, units, interests or affiliations change', async () => {
    const asked: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        PeopleStripsLoader,
        {
          provide: PeopleService,
          useValue: { getPeople: (gcn: string) => (asked.push(gcn), new Subject<PeopleReply>()) },
        },
        { provide: LocationService, useValue: { checkDeviceLocationServices: () => Promise.reject(false) } },
      ],
    });
    const profiles = new BehaviorSubject<MemberProfile | null>(ada);
    TestBed.inject(PeopleStripsLoader).follow(profiles).subscribe();
    profiles.next({ ...ada, biography: 'Synced' });
    // A changed biography produces a new profile object but no new requests, so the count stays at
    // the first two. It can be checked without waiting because the searches by type are sent
    // synchronously.
    expect(asked).toHaveLength(2);
    profiles.next({ ...ada, interests: [...ada.interests!, focus('3005')] });
    // Adding 3005 to the interests reloads both strips, not just the interests one, which takes
    // the count from 2 to 4.
    expect(asked).toHaveLength(4);
  });
});
