/*
 * Checks the list helpers with fixed times and the dashboard state with replies the test releases
 * by hand. Role requests get a Subject each, so a reply can be sent after the member has changed,
 * while the public search fails at once.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { memberProfile } from '../../../../testing/profiles';
import { LocationService } from '../../../services/location/location.service';
import { Meetup, makeAttendee } from '../../../services/meetups/meetup.model';
import { type MeetupPage, MeetupService } from '../../../services/meetups/meetup.service';
import { MeetupDashboardState, nextHostTime, strangersMeetups } from './meetup-dashboard.state';

const DAY = 86_400_000;
/**
 * The id comes from the start time, so meetupAt(6, '2') is m-6 with member 2 attending.
 */
const meetupAt = (startTime: number, ...gcns: string[]) =>
  Object.assign(new Meetup(), {
    id: `m-${startTime}`,
    startTime,
    attendees: gcns.map((gcn) => makeAttendee({ gcn, role: 'attendee' })),
  });

describe('meetup dashboard lists', () => {
  it('"Next" is the sooner of the future hosted meetups; none with only past ones', () => {
    const now = Date.parse('2027-01-05T12:00:00Z');
    expect(nextHostTime([meetupAt(now - DAY), meetupAt(now + 5 * DAY), meetupAt(now + 3 * DAY)], now)).toBe(
      'in 3 days',
    );
    expect(nextHostTime([meetupAt(now - DAY)], now)).toBeNull();
  });

  it('nearby cards leave out meetups in which the member has any role', () => {
    const mine = meetupAt(1, '90012345');
    const theirs = meetupAt(2, '7');
    // The attendee holds the number as text and the call passes a numeric one; both must count as
    // the same member.
    expect(strangersMeetups([mine, theirs], 90012345)).toEqual([theirs]);
  });

  it('a failed nearby search ends loading; a late reply for the old member is dropped and the lists clear', async () => {
    const replies: Subject<MeetupPage>[] = [];
    const service = {
      listMeetups: vi.fn((params: { private?: boolean }) => {
        // private: false marks the nearby search; role requests leave it out and are collected in
        // order: attendee, host, invited.
        if (params.private === false) return throwError(() => new Error('500'));
        const reply = new Subject<MeetupPage>();
        replies.push(reply);
        return reply;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        MeetupDashboardState,
        { provide: MeetupService, useValue: service },
        { provide: LocationService, useValue: { getDeviceGeoposition: async () => ({ lat: 52, lon: 4 }) } },
      ],
    });
    const state = TestBed.inject(MeetupDashboardState);
    state.setMember(memberProfile({ gcn: 1 }));
    state.loadAllUserMeetups();
    state.getNearbyMeetups();
    // The position arrives through a promise, so the failure shows only after a later turn.
    await vi.waitFor(() => expect(state.nearbyState()).toBe('failed'));

    const [attendingOfFirst] = replies;
    state.setMember(memberProfile({ gcn: 2 }));
    // This Subject belongs to member 1's attendee request, which the change of member has already
    // unsubscribed.
    attendingOfFirst.next({ meta: {}, data: [meetupAt(5, '1')] });
    expect(state.attendingMeetup()).toEqual([]);
    state.loadAllUserMeetups();
    // Two loads made six replies, three per member, so the third from the end is member 2's
    // attendee request.
    replies.at(-3)!.next({ meta: {}, data: [meetupAt(6, '2')] });
    expect(state.attendingMeetup().map((meetup) => meetup.id)).toEqual(['m-6']);
  });
});
