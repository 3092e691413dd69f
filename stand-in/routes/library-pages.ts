/*
 * Builds small HTML pages from one template. The policy routes are generated from two tables
 * joined by a short name, and the finder page shows two of its query parameters so that a test can
 * read them back.
 */
import type { Route, StandInRequest } from '../types';

/**
 * Replaces each special character by its numeric reference, so the "&" in a policy title becomes
 * "&#38;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Escapes the title but inserts the body as ready HTML, so callers must escape any request text
 * they put into it.
 */
function page(title: string, body = ''): { html: string } {
  return {
    html:
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title></head>` +
      `<body><main><h1>${escape(title)}</h1>${body}</main></body></html>`,
  };
}

/** The policy pages of the mobile content site, by their fixed paths. */
const POLICY_PAGES: [string, string][] = [
  ['accessibility', 'Accessibility Statement'],
  ['nondiscrimination', 'Nondiscrimination Policy'],
  ['privacy', 'Privacy & Opting Out of Cookies'],
  ['terms', 'Velk Terms & Conditions'],
  ['license-ios', 'End User License Agreement (iOS)'],
  ['license-android', 'End User License Agreement (Android)'],
  ['license-windows', 'End User License Agreement (Windows)'],
];
/**
 * Needs one key for each name in POLICY_PAGES. The Record type accepts a missing key, and that
 * route would then get an undefined path.
 */
const PATHS: Record<string, string> = {
  accessibility: '/mobile-site/accessibility_statement',
  nondiscrimination: '/mobile-site/nondiscrimination_policy',
  privacy: '/mobile-site/privacy',
  terms: '/mobile-site/velk-terms-and-conditions',
  'license-ios': '/mobile-site/user_license_ios',
  'license-android': '/mobile-site/user_license_android',
  'license-windows': '/mobile-site/user_license_windows',
};

export const libraryPageRoutes: Route[] = [
  ...POLICY_PAGES.map(([name, title]): Route => ({
    name: `policy-${name}`,
    method: 'GET',
    path: PATHS[name],
    handle: () => page(title, '<p>This page stands in for the policy text of the content site.</p>'),
  })),
  {
    name: 'benefits-finder',
    method: 'GET',
    path: '/benefits-finder',
    // An absent parameter gives an empty paragraph, so both ids are on the page in either case.
    handle: ({ query }: StandInRequest) =>
      page(
        'Benefits Finder',
        `<p id="career">${escape(query.get('byCareerPhase') ?? '')}</p>` +
          `<p id="country">${escape(query.get('byCountry') ?? '')}</p>`,
      ),
  },
];
