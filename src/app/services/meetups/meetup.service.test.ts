/*
 * Tests the wire form, the role rules and the HTTP client of meetups. The first two groups call
 * plain functions on built meetups; the last runs the service against Angular's testing backend.
 * There a case first subscribes, then picks up the captured request and flushes a reply, and only
 * then awaits the result, since nothing answers before the flush. The `signedIn` flag steers the
 * stubbed header service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Settings } from 'luxon';
import { firstValueFrom, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { ApiHeaderService } from '../../core/http/api-header.service';
import type { MemberProfile } from '../../core/profile/member-profile.model';
import { Meetup, type MeetupAttendee, makeAttendee } from './meetup.model';
import { MeetupService } from './meetup.service';
import { deserialize, serialize } from './meetup-serializer';
import { findAttendeeByGCN, getEarliestMeetup, hasAccess, isAttendeeRemovable } from './meetup-roles';

/**
 * Built from the same environment object that is provided to the service, so both sides use one
 * address.
 */
const BASE = `${environment.Endpoints.Meetups}/meetups`;
/**
 * The number is numeric here but text in the attendee records, so the role rules must match across
 * the two types.
 */
const member = { gcn: 90012345, firstName: 'Mira' } as MemberProfile;

function meetupWith(isPrivate: boolean, ...attendees: MeetupAttendee[]): Meetup {
  return Object.assign(new Meetup(), { id: 'm-1', isPrivate, attendees });
}

describe('meetup wire form', () => {
  // The default zone is global in luxon and would leak into the next tests.
  afterEach(() => (Settings.defaultZone = 'system'));

  it('writes dates and times in the device’s zone and the meetup zone’s offset now', () => {
    // Amsterdam is at +2 in July, so 14:00Z is written as 16:00 and 22:30Z as 00:30 on the 16th.
    // The meetup's own zone would show 10:00, which tells the two apart.
    Settings.defaultZone = 'Europe/Amsterdam';
    const meetup = Object.assign(new Meetup(), {
      title: 'Walk',
      address: 'Delft',
      timezone: 'America-New York',
      startTime: Date.parse('2027-07-15T14:00:00Z'),
      endTime: Date.parse('2027-07-15T22:30:00Z'),
      attendees: [makeAttendee({ gcn: '1', role: 'host' })],
    });
    const wire = serialize(meetup);
    // Comparing the key array checks the order too. `id` and `geopoint` are listed although
    // undefined here, and the attendees are absent although the meetup has one.
    expect(Object.keys(wire)).toEqual([
      'id',
      'isPrivate',
      'description',
      'title',
      'address',
      'geopoint',
      'timezone',
      'offset',
      'startTimeEpoch',
      'startDate',
      'startTime',
      'endTimeEpoch',
      'endDate',
      'endTime',
      'isActive',
    ]);
    // The offset is the one at the time of the run, so both the winter and the summer value of New
    // York are accepted.
    expect(wire).toMatchObject({
      timezone: 'America-New York',
      offset: expect.stringMatching(/^-0[45]00$/),
      startDate: '07-15-2027',
      startTime: '16:00:00',
      endDate: '07-16-2027',
      endTime: '00:30:00',
      startTimeEpoch: meetup.startTime,
    });
  });

  it('reads a wire meetup, keeping defaults for fields of the wrong type and attendees without a profile', () => {
    // Each field takes another path: the numeric title becomes empty, the epoch text becomes a
    // number, the null end takes the start, and the point with a text latitude is refused. Of the
    // attendees only the first survives, as the second has no number and the third is no record.
    const meetup = deserialize({
      id: 'm-9',
      title: 7,
      isPrivate: false,
      timezone: 'Europe-Amsterdam',
      startTimeEpoch: '1800000000000',
      endTimeEpoch: null,
      geopoint: { lat: 'x' },
      attendees: [{ gcn: 5, role: 'attendee' }, { role: 'host' }, 'junk'],
      extra: true,
    })!;
    expect(meetup).toBeInstanceOf(Meetup);
    expect(meetup).toMatchObject({ id: 'm-9', title: '', isPrivate: false, startTime: 1800000000000 });
    expect(meetup.endTime).toBe(1800000000000);
    expect(meetup.geopoint).toBeUndefined();
    expect(meetup.attendees).toEqual([
      { gcn: '5', role: 'attendee', isCheckedIn: true, isActive: true, profile: undefined },
    ]);
    expect(deserialize('nothing')).toBeNull();
  });
});

describe('meetup roles and access', () => {
  const invited = makeAttendee({ gcn: '90012345', role: 'invited' });
  // Still has the role "attendee", so access can be refused only because of `isActive`.
  const removed = makeAttendee({ gcn: '90012345', role: 'attendee', isActive: false });
  const host = makeAttendee({ gcn: '90012345', role: 'host' });
  const other = makeAttendee({ gcn: '7', role: 'attendee' });

  // The expected value is for `member`. Without a profile the answer is false in each row, the
  // public meetup included.
  it.each([
    ['private, no record', meetupWith(true, other), false],
    ['private, invited', meetupWith(true, invited), true],
    ['private, removed by the host', meetupWith(true, removed), false],
    ['public, no record', meetupWith(false, other), true],
  ])('access to a meetup %s: %s', (_, meetup, expected) => {
    expect(hasAccess(meetup, member)).toBe(expected);
    expect(hasAccess(meetup, null)).toBe(false);
  });

  it('finds a member by number or text; only the host removes, and never a host', () => {
    // `toBe` asks for the very object in the list, not an equal copy.
    expect(findAttendeeByGCN(meetupWith(true, invited), 90012345)).toBe(invited);
    expect(isAttendeeRemovable(meetupWith(true, host, other), member, other)).toBe(true);
    expect(isAttendeeRemovable(meetupWith(true, host, other), member, host)).toBe(false);
    // The member is present but only invited, so the refusal comes from the role and not from a
    // missing record.
    expect(isAttendeeRemovable(meetupWith(true, invited, other), member, other)).toBe(false);
  });

  it('the earliest meetup of a list', () => {
    // The later meetup stands first, so returning the first element unsorted would fail.
    const [late, soon] = [
      Object.assign(new Meetup(), { startTime: 20 }),
      Object.assign(new Meetup(), { startTime: 10 }),
    ];
    expect(getEarliestMeetup([late, soon])).toBe(soon);
    expect(getEarliestMeetup([])).toBeUndefined();
  });
});

describe('MeetupService', () => {
  let http: HttpTestingController;
  let service: MeetupService;
  // Read at the moment `getAuthorizationData` is called, so a case can sign the member out after
  // the service was created.
  let signedIn = true;

  beforeEach(() => {
    // The flag lives outside the cases, and one of them leaves it false.
    signedIn = true;
    // The testing provider has to come after `provideHttpClient`, because it replaces the backend
    // that one registers.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore(),
        { provide: ENVIRONMENT, useValue: environment },
        {
          provide: ApiHeaderService,
          useValue: {
            // `of` emits synchronously, so the search is already captured when `expectOne` runs
            // right after the subscription.
            getAuthorizationData: () =>
              signedIn ? of({ gcn: '90012345', apiKey: 'k' }) : throwError(() => new Error('No member')),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(MeetupService);
  });
  // Fails a case that left a request unanswered, which also catches a search sent without a
  // member.
  afterEach(() => http.verify());

  it('searches with repeated roles and users in order, and fails before sending without a member', async () => {
    const reply = firstValueFrom(
      service.listMeetups(
        { users: ['1', '2'], roles: ['host', 'attendee'], private: false },
        { startTimeEpoch: '5' },
      ),
    );
    // `req.url` leaves out the query, so the order of the parameters is checked separately below.
    const request = http.expectOne((req) => req.url === `${BASE}/search` && req.method === 'POST');
    // The caller named users before roles, yet roles come first: the order is that of
    // `searchParams`. A value of false is still sent, while the unset fields do not appear.
    expect(request.request.params.keys()).toEqual(['roles', 'users', 'private']);
    expect(request.request.urlWithParams).toBe(
      `${BASE}/search?roles=host&roles=attendee&users=1&users=2&private=false`,
    );
    expect(request.request.body).toEqual({ startTimeEpoch: '5' });
    // The 3 is no record and is dropped from the page without failing it.
    request.flush({ meta: { total: 1 }, data: [{ id: 'a', title: 'A' }, 3] });
    const page = await reply;
    expect(page.data.map((meetup) => meetup.title)).toEqual(['A']);
    signedIn = false;
    await expect(firstValueFrom(service.listMeetups({}))).rejects.toThrow('No member');
  });

  // Only a list of exactly one record gives a meetup; two records count as not found, and a reply
  // without `data` counts as empty.
  it.each([
    [{ data: [{ id: 'm-1' }] }, 'm-1'],
    [{ data: [{ id: 'm-1' }, { id: 'm-2' }] }, null],
    [{ data: [] }, null],
    [{}, null],
  ])('reads a meetup by its encoded id: %j', async (body, id) => {
    const reply = firstValueFrom(service.getMeetup('a/b c'));
    // An unencoded slash would split the id into two path segments.
    http.expectOne(`${BASE}/a%2Fb%20c`).flush(body);
    expect((await reply)?.id ?? null).toBe(id);
  });

  it('a create reply without an id is a failed create', async () => {
    const created = firstValueFrom(service.addMeetup(new Meetup()));
    // The record exists but has no id; the error thrown while mapping the reply reaches the caller
    // as a rejection.
    http.expectOne((req) => req.url === BASE && req.method === 'POST').flush({ data: [{}] });
    await expect(created).rejects.toThrow('no id');
  });

  it('updates without the id in the body, and sends attendees without profiles', () => {
    const meetup = Object.assign(new Meetup(), { id: 'm-1', title: 'T' });
    // The request goes out only on subscription, so the call alone would leave nothing for
    // `expectOne`.
    service.updateMeetup(meetup).subscribe();
    const put = http.expectOne((req) => req.url === `${BASE}/m-1` && req.method === 'PUT');
    expect(put.request.body).not.toHaveProperty('id');
    put.flush({ data: [] });

    const invited = makeAttendee({ gcn: '7', role: 'invited', profile: member });
    service.addAttendees('m-1', [invited, makeAttendee({ gcn: '90012345', role: 'host' })]).subscribe();
    const post = http.expectOne(`${BASE}/attendees/m-1`);
    // The full comparison shows that the profile is gone and that only the invited attendee is
    // pending.
    expect(post.request.body).toEqual([
      { gcn: '7', role: 'invited', isCheckedIn: true, isActive: true, isPending: true },
      { gcn: '90012345', role: 'host', isCheckedIn: true, isActive: true, isPending: false },
    ]);
    post.flush({});

    service.removeAttendee('m-1', { gcn: '7' }).subscribe();
    const removal = http.expectOne((req) => req.url === `${BASE}/attendees/m-1` && req.method === 'DELETE');
    // The number travels in the query, as the path names only the meetup.
    expect(removal.request.params.get('gcn')).toBe('7');
    removal.flush({});
  });
});
