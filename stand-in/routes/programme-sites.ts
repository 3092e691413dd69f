/*
 * Serves simple pages for a set of named sites, a video player page, and the list and icons of the
 * unit pages. Two tables are expanded into routes that all end in `sitePage`, which echoes the
 * requested path and query so that a test can see which address was opened. The player and icon
 * routes check the form of their parameters first and answer 404 when it does not fit.
 */
import { ouIcon, ouPages } from '../fixtures/ou-pages';
import type { Route, StandInRequest, StandInReply } from '../types';
import { escapeHtml, framedPage } from './framed-page';

/**
 * The programme sites the discover pages open, the players of their videos, and the content
 * site's list of unit pages with the units' logos.
 */
const PROGRAMME_SITES: Record<string, string> = {
  library: 'Velk Sorquil',
  standards: 'Velk Standards',
  learning: 'Velk Ostrelin',
  foundation: 'Velk Foundation',
  plovendra: 'Plovendra',
  fenduvar: 'Fenduvar',
  semiconductors: 'Velk Semiconductors',
};
/**
 * Anchored at both ends, so the whole value must fit; the hash takes lowercase hex digits alone.
 */
const PLAYER_ID = /^[0-9]{1,20}$/;
const PLAYER_HASH = /^[0-9a-f]{10}$/;

/**
 * Path and query come from the request and go into markup, hence the escaping. `toString` encodes
 * the query anew, so a space shows as "+".
 */
function sitePage(request: StandInRequest, title: string): StandInReply {
  const query = request.query.toString();
  return {
    html: framedPage({
      title,
      appOrigins: request.appOrigins,
      body:
        `<main><h1>${escapeHtml(title)}</h1><p id="programmePath">${escapeHtml(request.path)}</p>` +
        `<p id="programmeQuery">${escapeHtml(query)}</p></main>`,
    }),
  };
}

/**
 * Built without `framedPage`, so the request's `appOrigins` have no part in it.
 */
function playerPage(id: string): StandInReply {
  return {
    html:
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Player</title>' +
      '<style>body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:#111;color:#fff;font:16px sans-serif}</style>' +
      `</head><body><main><h1 id="embedTitle">Foundation player</h1><p id="embedVideo">${escapeHtml(id)}</p></main></body></html>`,
  };
}

/**
 * Each table entry yields two routes, one for the root and one for deeper paths: "library" gives
 * `programme-library` and `programme-library-page`. A new entry in the table needs no other change
 * here.
 */
export const programmeSiteRoutes: Route[] = [
  ...Object.entries(PROGRAMME_SITES).flatMap(([site, title]): Route[] => [
    {
      name: `programme-${site}`,
      method: 'GET',
      site,
      path: '/',
      handle: (request) => sitePage(request, title),
    },
    {
      name: `programme-${site}-page`,
      method: 'GET',
      site,
      path: '/:page+',
      handle: (request) => sitePage(request, title),
    },
  ]),
  ...(
    [
      ['climate-site-page', '', '/climate/:page+', 'Velk Climate Change'],
      ['membership-join', 'www', '/join', 'Join Velk'],
      ['www-unit-page', 'www', '/units/:page+', 'A Velk unit'],
      ['collab-sign-in', 'collab', '/rest/signin', 'Velk Trelvanor profile'],
    ] as const
  ).map(([name, site, path, title]): Route => ({
    name,
    method: 'GET',
    site,
    path,
    handle: (request) => sitePage(request, title),
  })),
  {
    name: 'programme-player',
    method: 'GET',
    site: 'player',
    path: '/video/:id',
    // A missing `h` becomes an empty string, which fails the pattern and gets the same 404 as a
    // malformed id.
    handle: ({ params, query }) =>
      PLAYER_ID.test(params['id']) && PLAYER_HASH.test(query.get('h') ?? '')
        ? playerPage(params['id'])
        : { status: 404, json: { message: 'No such video' } },
  },
  {
    // WordPress pages by 10 unless asked for more, at most 100.
    name: 'ou-pages',
    method: 'GET',
    path: '/content/velk-app-pages/wp-json/wp/v2/ou_pages',
    handle: ({ query }) => {
      // `Number` gives 0 for a missing value and NaN for "abc", and both fall to 10. "-5" is
      // raised to 1 and "250" lowered to 100.
      const perPage = Math.min(100, Math.max(1, Number(query.get('per_page')) || 10));
      return { json: ouPages().slice(0, perPage) };
    },
  },
  {
    name: 'ou-icons',
    method: 'GET',
    path: '/content/ou-icons/:file',
    handle: ({ params }) => {
      // The name before the last ".svg" is the slug, so "a.b.svg" gives "a.b"; a bare ".svg" has
      // no slug and gets the 404.
      const slug = /^(.+)\.svg$/.exec(params['file'])?.[1];
      return slug
        ? { text: ouIcon(slug), contentType: 'image/svg+xml', headers: { 'cache-control': 'max-age=3600' } }
        : { status: 404, json: { message: 'No such icon' } };
    },
  },
];
