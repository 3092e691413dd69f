/*
 * Checks, on plain data and without Angular's TestBed, which found members may be invited and how
 * interest areas become options.
 */
import { memberProfile } from '../../../../../testing/profiles';
import { Meetup, makeAttendee } from '../../../../services/meetups/meetup.model';
import { interestsToCodeDescription, toAttendees } from './invite-people';

/**
 * A member who accepts invitations through the preferences; member 6 below does so through the
 * settings instead.
 */
const allowed = (gcn: number) => memberProfile({ gcn, preferences: { meetupInvite: true } as never });

describe('found members as invitees', () => {
  it('drops active attendees (declined too) and members who take no invitations, keeps the removed', () => {
    const meetup = Object.assign(new Meetup(), {
      attendees: [
        makeAttendee({ gcn: '1', role: 'host', profile: allowed(1) }),
        makeAttendee({ gcn: '2', role: 'declined', profile: allowed(2) }),
        makeAttendee({ gcn: '3', role: 'attendee', isActive: false, profile: allowed(3) }),
        // Sent without its profile: still a member of the meetup.
        makeAttendee({ gcn: '4', role: 'invited' }),
      ],
    });
    const found = [
      allowed(1),
      allowed(2),
      allowed(3),
      allowed(4),
      memberProfile({ gcn: 5, preferences: { meetupInvite: false } as never }),
      memberProfile({ gcn: 6, settings: { distanceUnits: 'km', meetupInvite: true } }),
      memberProfile({ gcn: 7 }),
    ];
    // Members 1, 2 and 4 are active attendees, 5 refuses invitations and 7 has only the defaults.
    // Member 3 was removed from the meetup, so he can be invited again, and comes back as
    // 'invited' instead of 'attendee'.
    expect(toAttendees(found, meetup).map((attendee) => `${attendee.gcn} ${attendee.role}`)).toEqual([
      '3 invited',
      '6 invited',
    ]);
  });

  it('offers each interest area once, in the member’s order', () => {
    const interests = [
      { Id: 1, InterestArea: { Code: 469, Description: 'Signals' } },
      { Id: 2, InterestArea: { Code: '181', Description: 'Coding' } },
      { Id: 3, InterestArea: { Code: 469, Description: 'Signals' } },
      { Id: 4 },
    ];
    // The number 469 becomes the string '469', its second occurrence is dropped, and the entry
    // without an area is skipped.
    expect(interestsToCodeDescription(interests)).toEqual([
      { Code: '469', Description: 'Signals' },
      { Code: '181', Description: 'Coding' },
    ]);
  });
});
