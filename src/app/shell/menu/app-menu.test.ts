import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { memberProfile } from '../../../testing/profiles';
import type { MemberProfile } from '../../core/profile/member-profile.model';
import { initialUserState } from '../../core/state/user/user.state';
import { RosterAccessService } from '../roster-access.service';
import { buildAppMenu, climateSlide, generateMenuId, showMenuItem, visibleGroups } from './app-menu';

const GUEST = [
  'Pick Your Experience',
  'Home',
  'News',
  "Velk President's Corner",
  'Climate Change Solutions',
  'Media',
  'Events',
  'Magazines',
  'People',
  'Discover',
  'Exploring Velk',
  "What's New?",
  'Velk policies',
  'Feedback',
  'Share the Velk App',
];
const MEMBER_GROUP_1_EXTRA = ['Meetups'];
const MEMBER_GROUPS = ['Notifications', 'Bookmarks', 'Settings', 'Logout'];

function expectedTitles(member: boolean, roster: boolean): string[] {
  if (!member) return roster ? [...GUEST.slice(0, 9), 'Roster', ...GUEST.slice(9)] : GUEST;
  const group1 = [
    ...GUEST.slice(0, 9),
    ...MEMBER_GROUP_1_EXTRA,
    ...(roster ? ['Roster'] : []),
    ...GUEST.slice(9, 12),
  ];
  return [...group1, ...MEMBER_GROUPS, ...GUEST.slice(12)];
}

async function rosterAllowed(profile: MemberProfile | null): Promise<boolean> {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: { user: { ...initialUserState, currentProfile: profile } } }),
    ],
  });
  return firstValueFrom(TestBed.inject(RosterAccessService).isAuthorized());
}

function visibleTitles(isAuthenticated: boolean, showRoster: boolean): string[] {
  return visibleGroups(buildAppMenu(environment), isAuthenticated).flatMap((group) =>
    group.items.filter((item) => showMenuItem(item, isAuthenticated, showRoster)).map((item) => item.title),
  );
}

describe('side menu entries by state', () => {
  it.each<[string, MemberProfile | null, boolean]>([
    ['guest', null, false],
    ['member (8-digit number, no designation)', memberProfile({ gcn: 90012345 }), false],
    ['member with an empty designation list', memberProfile({ gcn: 90012345, designations: [] }), false],
    ['member number as an 8-character text', memberProfile({ gcn: '90012345' }), false],
    ['roster user (a designation)', memberProfile({ gcn: 90012345, designations: ['Section Chair'] }), true],
    ['staff (7-character text)', memberProfile({ gcn: 'STF0001' }), true],
    ['staff (7-digit number)', memberProfile({ gcn: 1234567 }), true],
    ['member number 0', memberProfile({ gcn: 0 }), false],
  ])('%s', async (_, profile, roster) => {
    const member = profile !== null;
    expect(await rosterAllowed(profile)).toBe(roster);
    expect(visibleTitles(member, roster)).toEqual(expectedTitles(member, roster));
  });

  it('"Roster" follows the roster right alone, "Meetups" the sign-in alone', () => {
    expect(visibleTitles(false, true)).toContain('Roster');
    expect(visibleTitles(false, true)).not.toContain('Meetups');
    expect(visibleTitles(true, false)).toContain('Meetups');
    expect(visibleTitles(true, false)).not.toContain('Roster');
  });

  it('builds element ids from the whole title', () => {
    expect(generateMenuId("What's New?")).toBe("What's New?menuItemId");
    expect(generateMenuId('Share the Velk App')).toBe('Share the Velk AppmenuItemId');
  });

  it('takes the outside addresses from the deployment', () => {
    const corner = buildAppMenu(environment)[0].items.find((item) => item.type === 'inApp');
    expect(corner?.inAppUrl).toBe(`${environment.Url.MobileSite}/presidents-corner`);
    const slide = climateSlide(environment);
    expect(slide.type).toBe('VelkClimateChange');
    expect(slide.detail.link).toBe(
      `${environment.Url.ClimateSite}?utm_campaign=Climate+Change&utm_medium=Mobile&utm_source=Velk+App&utm_content=Learn+More+Button`,
    );
    expect(slide.detail.photoLink).toBe(
      `${environment.Url.ClimateSite}/?utm_campaign=Climate+Change&utm_medium=Mobile&utm_source=Velk+App&utm_content=Logo`,
    );
  });
});
