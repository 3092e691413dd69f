import { webAddress } from '../../../core/sso/partner-link';

export const BENEFITS_BROWSER_OPTIONS = 'location=no,usewkwebview=yes';
export const MISSING_CHOICE = 'Please select country and career';

/** A finder address that is a web page, else the deployment's finder. */
export function finderBase(url: unknown, fallback: string): string {
  return typeof url === 'string' && url !== '' && webAddress(url) ? url : fallback;
}

/**
 * The finder page for a career value and a country code: the first space of each becomes "%20",
 * everything else (such as "/") stays as the finder expects it.
 */
export function finderAddress(base: string, career: string, country: string): string {
  const encode = (value: string) => value.replace(' ', '%20');
  return `${base}byCareerPhase=${encode(career)}&byCountry=${encode(country)}`;
}
