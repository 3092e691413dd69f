import type { Route } from '../types';

const DAY = 86_400_000;

/**
 * The active alert banners, newest first on the wire only by chance: times come as numbers and
 * as digit text, and the audiences cover everybody, "ALL", one society and a malformed target.
 * Times are relative to the request, so the newest banner is always an hour old.
 */
export function activeBanners(now = Date.now()) {
  return [
    {
      title: 'Annual meeting <b>registration</b> is open',
      description: '<p>Register by the end of the month for the early rate.</p>',
      imageURL: 'http://localhost:4300/banner/v0/pages/annual-meeting',
      target: 'ALL',
      lastUpdDate: String(now - 3 * DAY),
    },
    {
      title: 'Signal Processing webinar series',
      description: '<p>Every Thursday at noon.</p>',
      imageURL: '',
      target: JSON.stringify({ affiliations: [{ code: 'MEMSPX469' }, { code: 'MEMSIG103' }] }),
      lastUpdDate: now - 60 * 60 * 1000,
    },
    {
      title: 'Scheduled maintenance',
      description: '<p>The member services pause on Sunday night.</p>',
      imageURL: 'javascript:alert(1)',
      target: '',
      lastUpdDate: now - 10 * DAY,
    },
    {
      title: 'Section election results',
      description: '<p>See who leads your section next year.</p>',
      imageURL: 'https://localhost:4300/banner/v0/pages/elections',
      target: '{"affiliations": [',
      lastUpdDate: String(now - 20 * DAY),
    },
  ];
}

const BANNER_PAGES: Record<string, string> = {
  'annual-meeting': 'Annual meeting',
  elections: 'Section elections',
};

export const bannerRoutes: Route[] = [
  {
    name: 'banner',
    method: 'GET',
    path: '/banner/v0/getbanner/active',
    handle: () => ({ json: { statusCode: 200, body: JSON.stringify(activeBanners()) } }),
  },
  {
    name: 'banner-pages',
    method: 'GET',
    path: '/banner/v0/pages/:page',
    handle: ({ params }) => {
      const title = BANNER_PAGES[params['page']];
      return title
        ? { html: `<!doctype html><html lang="en"><title>${title}</title><h1>${title}</h1></html>` }
        : { status: 404, text: 'Not found' };
    },
  },
];
