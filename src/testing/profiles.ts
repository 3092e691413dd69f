import type { MemberProfile } from '../app/core/profile/member-profile.model';

export function memberProfile(changes: Partial<MemberProfile> = {}): MemberProfile {
  return { gcn: 90012345, firstName: 'Ada', lastName: 'Member', email: 'ada@example.test', ...changes };
}
