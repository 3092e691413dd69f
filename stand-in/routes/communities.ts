import type { Route } from '../types';
import { sessionByToken } from './auth-sessions';

const COLLAB = 'http://collab.localhost:4300';
const picture = (id: string) => `http://localhost:4300/collab-api/v1/images/${id}.svg`;

/** The member's communities: one with a page, one whose address is a script, one without. */
function memberCommunities() {
  return [
    {
      id: 'c-101',
      name: 'Adaptive Filters Circle',
      imageUrl: picture('c-101'),
      url: `${COLLAB}/`,
      desc: 'Filters that learn.',
    },
    {
      id: 'c-102',
      name: 'Hearing Tech Makers',
      imageUrl: picture('c-102'),
      url: 'javascript:alert(1)',
      desc: 'Devices for better hearing.',
    },
    { id: 'c-103', name: 'Northern Lakes Section', imageUrl: picture('c-103'), desc: 'The local section.' },
  ];
}

/** The collaboration platform's API: a member's communities (fresh sign-in needed) and trending ones. */
export const communityRoutes: Route[] = [
  {
    name: 'communities',
    method: 'POST',
    path: '/collab-api/v1/communityNetwork/getUserCommunities',
    handle: ({ headers, json }) => {
      const token = headers['trelvanorssotoken'];
      const session = sessionByToken(typeof token === 'string' ? token : undefined);
      let authData: unknown;
      try {
        authData = JSON.parse(String(headers['trelvanorssoauthdata'] ?? ''));
      } catch {
        authData = undefined;
      }
      if (!session || !authData || typeof authData !== 'object')
        return { status: 401, json: { message: 'Unauthorized' } };
      const wanted = (json as { siebCustId?: unknown } | undefined)?.siebCustId;
      const own = session.account.attributes()['siebcustid']?.[0];
      return { json: { data: { hits: wanted === own ? memberCommunities() : [] } } };
    },
  },
  {
    name: 'communities-trending',
    method: 'GET',
    path: '/collab-api/v1/public/trending/communities',
    handle: () => ({
      json: {
        data: {
          hits: [
            {
              id: 't-1',
              name: 'Power Electronics Lab',
              desc: 'Converters and drives.',
              imageUrl: picture('t-1'),
              url: `${COLLAB}/`,
              membersCount: 1820,
            },
            {
              id: 't-2',
              name: 'Young Professionals',
              desc: 'Careers and mentoring.',
              imageUrl: picture('t-2'),
              url: `${COLLAB}/`,
              membersCount: 960,
            },
            {
              id: 't-3',
              name: 'Open Hardware',
              desc: 'Boards and tools.',
              imageUrl: picture('t-3'),
              membersCount: 410,
            },
          ],
        },
      },
    }),
  },
  {
    name: 'community-pictures',
    method: 'GET',
    path: '/collab-api/v1/images/:file',
    handle: ({ params }) => ({
      contentType: 'image/svg+xml',
      text: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="8" fill="#2a7f62"/><text x="20" y="26" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#fff">${params['file'].slice(0, 1).toUpperCase()}</text></svg>`,
    }),
  },
];
