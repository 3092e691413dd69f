/*
 * These GET routes on the main site answer with small framed pages or with pictures, built from
 * the request alone and with no state between calls. The page routes share one helper that escapes
 * their texts and passes on the app origins, while the picture route chooses its reply by the end
 * of the file name.
 */
import type { Route, StandInRequest } from '../types';
import { escapeHtml, framedPage } from './framed-page';
import { subscriptionCover } from './magazines';

const WWW = 'www';

/**
 * Title and text are escaped here for the body, so callers pass plain text, including values taken
 * from the query.
 */
function page(request: StandInRequest, title: string, text: string) {
  return {
    html: framedPage({
      title,
      appOrigins: request.appOrigins,
      body: `<main class="login-bg-primary"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></main>`,
    }),
  };
}

/** The main web site's membership and catalogue pages that the profiles open. */
export const memberSiteRoutes: Route[] = [
  {
    name: 'www-print-card',
    method: 'GET',
    site: WWW,
    path: '/profile/membership/print-card.html',
    handle: (request) => page(request, 'Print your membership card', 'Your card, ready to print.'),
  },
  {
    name: 'www-certificates',
    method: 'GET',
    site: WWW,
    path: '/profile/membership/certificates.html',
    handle: (request) =>
      page(request, 'Membership certificates', 'Download your card and certificates as PDF.'),
  },
  {
    name: 'www-product',
    method: 'GET',
    site: WWW,
    path: '/catalog/product-detail.html',
    handle: (request) => page(request, 'Velk catalogue', `Product ${request.query.get('product') ?? ''}`),
  },
  {
    // Product pictures of the profiles ("<code>_ftrd.gif") and subscription covers ("<id>_recm.gif").
    name: 'www-product-picture',
    method: 'GET',
    site: WWW,
    path: '/catalog/product-images/:file',
    // A name ending in "_recm.gif" goes to the cover maker; another name gets a drawn SVG with its
    // first three characters, so "ABC123_ftrd.gif" shows "ABC". Cutting comes before escaping,
    // which keeps an escaped character whole.
    handle: ({ params }) =>
      params['file'].endsWith('_recm.gif')
        ? subscriptionCover(params['file'])
        : {
            contentType: 'image/svg+xml',
            text: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="6" fill="#00629b"/><text x="20" y="25" text-anchor="middle" font-family="sans-serif" font-size="11" fill="#fff">${escapeHtml(params['file'].slice(0, 3))}</text></svg>`,
          },
  },
];
