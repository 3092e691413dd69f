/*
 * Runs the two pure functions of the home column together, as the page does: societyHeader reads
 * the profile, and its picked flag goes into dashboardBlocks. Each table row gives the page facts,
 * the blocks expected and the logo expected. The helpers build profiles whose picks and
 * affiliations can be absent, empty or filled, since these decide the logo and the blocks.
 */
import type { MemberProfile, SocietyRow } from '../../../core/profile/member-profile.model';
import { memberProfile } from '../../../../testing/profiles';
import { type DashboardBlocks, type PageMember, dashboardBlocks, societyHeader } from './dashboard-blocks';

const row = (code: string, logo = `https://logos.test/${code}.png`): SocietyRow => ({
  code,
  displayName: code,
  logo_url: logo,
  affCode: `MEM${code}`,
});
const SIGNAL = { Code: 'MEMSIG103', Description: 'Signal Society', ProductType: 'Society' };

/**
 * Without picks the settings have no SocietiesPicked at all, so societyHeader answers null; an
 * empty array still gives a header, with the flag false. The cast lets a test pass affiliations
 * that are absent or a single record.
 */
function member(picked: SocietyRow[] | undefined, affiliations: unknown): MemberProfile {
  return memberProfile({
    gcn: 7001,
    affiliations: affiliations as MemberProfile['affiliations'],
    settings: picked ? { distanceUnits: 'km', SocietiesPicked: picked } : { distanceUnits: 'km' },
  });
}

describe('the home column', () => {
  type Case = [
    string,
    PageMember,
    boolean,
    MemberProfile | null,
    number,
    Partial<DashboardBlocks>,
    string | null,
  ];
  // A logo of null means no header, and '' a header without exactly one pick. Two picks therefore
  // give '' but still turn forYou on, while tab 1 turns it off even with a pick.
  it.each<Case>([
    [
      'before the first profile state',
      '',
      false,
      null,
      0,
      {
        news: false,
        peopleHeader: false,
        peopleStrip: false,
        meetups: false,
        benefitsFinder: true,
        forYou: false,
      },
      null,
    ],
    [
      'a guest',
      null,
      false,
      null,
      0,
      {
        news: true,
        peopleHeader: false,
        peopleStrip: false,
        meetups: false,
        benefitsFinder: true,
        forYou: false,
      },
      null,
    ],
    [
      'a member without picks, affiliations absent',
      '7001',
      true,
      member(undefined, undefined),
      0,
      {
        news: true,
        peopleHeader: true,
        peopleStrip: true,
        meetups: true,
        benefitsFinder: true,
        forYou: false,
      },
      null,
    ],
    [
      'a member with no picks, affiliations empty',
      '7001',
      true,
      member([], []),
      0,
      { benefitsFinder: true, forYou: false },
      '',
    ],
    [
      'a member with one pick, affiliations as one record',
      '7001',
      true,
      member([row('SIG103')], SIGNAL),
      0,
      { benefitsFinder: false, forYou: true },
      'https://logos.test/SIG103.png',
    ],
    [
      'one pick on All',
      '7001',
      true,
      member([row('SIG103')], [SIGNAL]),
      1,
      { forYou: false },
      'https://logos.test/SIG103.png',
    ],
    [
      'two picks, affiliations a list',
      '7001',
      true,
      member([row('SIG103'), row('CTL214')], [SIGNAL]),
      0,
      { benefitsFinder: false, forYou: true },
      '',
    ],
  ])('%s', (_, gcn, isAuthenticated, profile, tabSelect, expected, logo) => {
    const header = profile ? societyHeader(profile) : null;
    const blocks = dashboardBlocks({
      gcn,
      isAuthenticated,
      profile,
      tabSelect,
      isSocietiesPicked: header?.isSocietiesPicked ?? false,
    });
    // Only the blocks named in the row are compared, so a short row leaves the others unchecked.
    expect(blocks).toMatchObject(expected);
    expect(header?.societiesImage ?? null).toBe(logo);
  });
});
