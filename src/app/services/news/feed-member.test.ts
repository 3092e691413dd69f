/*
 * Checks how a stored profile becomes the member a feed is loaded for, or null when it gives no
 * member number.
 */
import { memberProfile } from '../../../testing/profiles';
import { feedMemberOf } from './feed-member';

const SIGNAL = { code: 'SIG103', displayName: 'Signal Society', logo_url: '', affCode: 'MEMSIG103' };

describe('feed member', () => {
  it.each([
    [
      'a member with picked societies',
      memberProfile({ gcn: 90024680, settings: { distanceUnits: 'km', SocietiesPicked: [SIGNAL] } }),
      { gcn: '90024680', picked: [SIGNAL] },
    ],
    [
      'a profile without picked societies counts as none picked',
      memberProfile({ gcn: '90012345', settings: { distanceUnits: 'km' } }),
      { gcn: '90012345', picked: [] },
    ],
    ['no member number', memberProfile({ gcn: '' }), null],
    ['no profile', null, null],
  ])('the member of %s', (_name, profile, member) => {
    // Compared by value, since the picked list is a copy; the numeric 90024680 has to come out as
    // text.
    expect(feedMemberOf(profile)).toEqual(member);
  });
});
