import { InjectionToken, inject } from '@angular/core';
import { ENVIRONMENT } from '../../base/config/environment.token';

export type PolicyKey = 'accessibility' | 'nondiscrimination' | 'privacy' | 'terms' | 'license';

/** Paths of the policy pages on the mobile content site. */
const POLICY_PATHS = {
  accessibility: '/accessibility_statement/',
  nondiscrimination: '/nondiscrimination_policy/',
  privacy: '/privacy/',
  terms: '/velk-terms-and-conditions/',
  license: {
    ios: '/user_license_ios/',
    android: '/user_license_android/',
    windows: '/user_license_windows/',
  },
} as const;

/** The addresses of the association's policy pages. */
export interface PolicyLinks {
  accessibility: string;
  nondiscrimination: string;
  privacy: string;
  terms: string;
  license: { ios: string; android: string; windows: string };
}

export function policyLinks(site: string): PolicyLinks {
  const { license, ...pages } = POLICY_PATHS;
  return {
    accessibility: site + pages.accessibility,
    nondiscrimination: site + pages.nondiscrimination,
    privacy: site + pages.privacy,
    terms: site + pages.terms,
    license: { ios: site + license.ios, android: site + license.android, windows: site + license.windows },
  };
}

export const POLICY_LINKS = new InjectionToken<PolicyLinks>('PolicyLinks', {
  providedIn: 'root',
  factory: () => policyLinks(inject(ENVIRONMENT).Url.MobileSite),
});

const PAGE_KEYS: readonly PolicyKey[] = ['accessibility', 'nondiscrimination', 'privacy', 'terms', 'license'];

/**
 * The address of a policy page; for the licence, the page of the platform: iOS, Android, else
 * the third page (a browser included). Nothing for a key that names no policy.
 */
export function policyAddress(
  links: PolicyLinks,
  key: string,
  platform: 'ios' | 'android' | 'web',
): string | undefined {
  if (!PAGE_KEYS.includes(key as PolicyKey)) return undefined;
  if (key !== 'license') return links[key as Exclude<PolicyKey, 'license'>];
  return platform === 'ios'
    ? links.license.ios
    : platform === 'android'
      ? links.license.android
      : links.license.windows;
}

/** In-app browser options of the policy pages: the address bar hidden. */
export const JuskBrowserOptions: Readonly<Record<string, string>> = { location: 'no' };

/** The option text the in-app browser takes, e.g. "location=no". */
export function browserOptionText(options: Readonly<Record<string, string>>): string {
  return Object.entries(options)
    .map(([name, value]) => `${name}=${value}`)
    .join(',');
}
