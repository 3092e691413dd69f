import { sampleMember } from '../fixtures/accounts';
import type { Route } from '../types';

/** The sample member's volunteer positions: the cases the profile must sort out. */
function positions(): Record<string, string>[] {
  const year = new Date().getUTCFullYear();
  const position = (code: string, description: string, end: string) => ({
    volunteerPositionCode: code,
    volunteerPositionDescription: description,
    volunteerPositionEndDate: end,
    volunteerOrganizationUnitName: 'Northern Lakes Section',
  });
  return [
    position('CHR', 'Section Chair', `${year}-12-31`),
    position('TRS', 'Treasurer', `${year + 1}-06-30`),
    position('SEC', 'Secretary', `${year - 2}-12-31`),
    position('', 'Position without a code', `${year}-12-31`),
    position('HID', 'Reviewer XXHIDDENXX', `${year}-12-31`),
  ];
}

/** Before the users routes: their "/users/:gcn" would take this path too. */
export const volunteerRoutes: Route[] = [
  {
    name: 'volunteer-positions',
    method: 'POST',
    path: '/users/v1/users/volunteer-position',
    handle: ({ json }) => {
      const gcn = String((json as { gcn?: unknown } | undefined)?.gcn ?? '');
      return { json: gcn === sampleMember.gcn ? positions() : [] };
    },
  },
];
