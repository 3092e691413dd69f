/*
 * Serves small fixed HTML pages and two kinds of SVG picture for addresses outside the app. Most
 * handlers pass constant text to `page`; those with a path parameter first test it against exact
 * names or a pattern and answer 404 otherwise. Nothing is stored between requests.
 */
import type { Route, StandInReply } from '../types';

/**
 * Title and text go into the markup as they are, so a caller must pass fixed text or a value it
 * has already checked.
 */
function page(title: string, text: string): StandInReply {
  return {
    html:
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      `<body><main><h1>${title}</h1><p>${text}</p></main></body></html>`,
  };
}

/**
 * Keys are the last path segment of a mobile page, values its title; an entry added here is served
 * at once by the `mobile-site-page` route.
 */
const MOBILE_PAGES: Record<string, string> = {
  'presidents-corner': "The President's Corner",
  'velk-terms-and-conditions': 'Terms & Conditions',
};

const DEFAULT_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">' +
  '<rect width="64" height="64" fill="#d7d8da"/><circle cx="32" cy="24" r="12" fill="#92949c"/>' +
  '<path d="M10 60c2-14 12-20 22-20s20 6 22 20z" fill="#92949c"/></svg>';

/** Outside web pages that the shell opens: store pages, content-site pages, the default picture. */
export const shellPageRoutes: Route[] = [
  {
    name: 'store-page',
    method: 'GET',
    path: '/store/:platform',
    // The comparison is exact, so "iOS" gets the 404. It also limits what reaches the page text to
    // two known words.
    handle: ({ params }) =>
      params['platform'] === 'ios' || params['platform'] === 'android'
        ? page('Velk in the app store', `The store page of the app (${params['platform']}).`)
        : { status: 404, json: { message: 'No such store' } },
  },
  {
    name: 'app-download',
    method: 'GET',
    path: '/download',
    handle: () => page('Get the Velk App', 'The app for phones and tablets.'),
  },
  {
    name: 'mobile-site-page',
    method: 'GET',
    path: '/mobile-site/:page',
    handle: ({ params }) => {
      const title = MOBILE_PAGES[params['page']];
      // `hasOwn` is needed because a plain object inherits members: "toString" would otherwise
      // read a function, which is truthy, and be served as a page.
      return title && Object.hasOwn(MOBILE_PAGES, params['page'])
        ? page(title, "A page of the association's content site.")
        : { status: 404, json: { message: 'No such page' } };
    },
  },
  {
    name: 'climate-site',
    method: 'GET',
    path: '/climate',
    handle: () => page('Velk Climate Change', "The association's climate programme."),
  },
  {
    name: 'society-logos',
    method: 'GET',
    path: '/society-logos/:file',
    // Two to four capitals and three digits, as in "AB123.svg". Cutting the last four characters
    // leaves "AB123" as the label, so just letters and digits enter the SVG.
    handle: ({ params }) =>
      /^[A-Z]{2,4}\d{3}\.svg$/.test(params['file'])
        ? {
            contentType: 'image/svg+xml',
            text: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 32"><rect width="80" height="32" rx="6" fill="#5b2a86"/><text x="40" y="21" text-anchor="middle" font-family="sans-serif" font-size="13" fill="#fff">${params['file'].slice(0, -4)}</text></svg>`,
          }
        : { status: 404, json: { message: 'No such logo' } },
  },
  {
    name: 'semiconductors-site',
    method: 'GET',
    path: '/semiconductors',
    handle: () => page('Velk Global Semiconductors', "The association's semiconductors programme."),
  },
  {
    name: 'milestones-wiki',
    method: 'GET',
    path: '/content/milestones',
    handle: () => page('Velk Milestones', 'Every milestone of the history wiki.'),
  },
  {
    name: 'milestone-page',
    method: 'GET',
    path: '/content/milestones/:page',
    // Any slug of 1 to 80 lowercase letters, digits and hyphens gets the same page; the slug
    // itself is not shown.
    handle: ({ params }) =>
      /^[a-z0-9-]{1,80}$/.test(params['page'])
        ? page('A Velk Milestone', 'One milestone of the history wiki.')
        : { status: 404, json: { message: 'No such page' } },
  },
  {
    name: 'default-profile-picture',
    method: 'GET',
    site: 'www',
    path: '/media/images/default-profile-picture.gif',
    // The path ends in .gif but the body is SVG, so the content type has to say so for a browser
    // to draw it.
    handle: () => ({ text: DEFAULT_PICTURE, contentType: 'image/svg+xml' }),
  },
];
