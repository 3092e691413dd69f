/*
 * Checks a deployment record and returns every problem found, each with the dotted key it
 * concerns. Small helpers parse addresses, measure text and look up a dotted path without throwing
 * on missing parts; the validator runs them group by group and collects failures instead of
 * stopping at the first. Some rules apply only when the record is not for the emulated device:
 * https for partner and media sites, and no endpoint override.
 */
import type { Environment } from '../../base/config/environment.model';

/**
 * The key is a dotted path into the record, with an index for list entries, as in
 * ssoURL.allowedUrls[2].
 */
export interface ConfigProblem {
  key: string;
  message: string;
}

/**
 * A name added here becomes mandatory in every deployment record and, unless it is Tindavel, must
 * have no trailing slash.
 */
const REQUIRED_ENDPOINTS = [
  'Users',
  'SharedServices',
  'App',
  'People',
  'PublicEvents',
  'RecommendedEvents',
  'BoardSeries',
  'Tindavel',
  'News',
  'RecommendedNews',
  'VisitorNews',
  'Visitor',
  'Bookmark',
  'BrowsingHistory',
  'Meetups',
  'Subscriptions',
  'WalletAPI',
  'trelvanor',
  'Globalsearch',
  'MembershipQRCode',
  'banner',
  'Appversion',
  'OuPages',
  'Milestones',
] as const;

const PROGRAMME_SITES = [
  'MembershipJoin',
  'Library',
  'Standards',
  'Magazine',
  'Learning',
  'Collaboration',
  'Foundation',
  'PreUniversity',
  'ResearchData',
  'Semiconductors',
] as const;

const STATIC_KEY = /^[A-Za-z0-9]{40}$/;
/**
 * Checks only the grouping and the hexadecimal digits, in either case, not the UUID version.
 */
const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/**
 * Returns null for anything but an absolute http(s) address. 'users/v1' throws in the URL
 * constructor for lack of a base, while a javascript: address parses and is then refused by its
 * scheme.
 */
function parseHttpUrl(value: unknown): URL | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** Scheme, host and optional port only: "https://host" or "http://host:port". */
function isOrigin(value: unknown): boolean {
  const url = parseHttpUrl(value);
  // The parsed origin has no path or trailing slash and is normalised, so the value must already
  // be in that form: an upper-case host or an explicit default port such as :443 for https fails
  // too.
  return !!url && !url.username && !url.password && `${url.origin}` === value;
}

function utf8Length(value: unknown): number {
  // Counts bytes, not characters: "é" counts as 2. The -1 for anything but text can never equal a
  // required length.
  return typeof value === 'string' ? new TextEncoder().encode(value).length : -1;
}

function lookup(env: unknown, path: string): unknown {
  // A missing or non-object step turns into undefined and stays so to the end of the path. Only
  // own properties count, so an inherited name is not found.
  return path
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' && Object.hasOwn(node, part)
          ? (node as Record<string, unknown>)[part]
          : undefined,
      env,
    );
}

/**
 * Checks the forms that callers rely on. Each problem names its key; the app refuses to start
 * with any, so a bad deployment record is caught at once instead of as a blank screen.
 */
export function validateEnvironment(env: Environment): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const fail = (key: string, message: string) => problems.push({ key, message });
  // An absent or false EmulatedDevice selects the strict rules, so a record that omits it is
  // treated as real.
  const realDeployment = !env.EmulatedDevice;

  const text = (key: string) => {
    const value = lookup(env, key);
    // Text of spaces only is refused, but the value itself is not trimmed in the record.
    if (typeof value !== 'string' || value.trim() === '') fail(key, 'must be a non-empty text');
  };
  const positive = (key: string) => {
    const value = lookup(env, key);
    // Numbers given as text are refused as well: '10' fails although it looks valid.
    if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
      fail(key, 'must be a positive whole number');
    }
  };

  if (!isOrigin(env.AuthConfiguration?.authEndpoint)) {
    fail('AuthConfiguration.authEndpoint', 'must be scheme and host only, without a trailing "/"');
  }
  text('AuthConfiguration.appId');
  text('PushConfiguration.appId');

  for (const name of REQUIRED_ENDPOINTS) {
    const key = `Endpoints.${name}`;
    const value = lookup(env, key);
    const url = parseHttpUrl(value);
    if (!url) {
      fail(key, 'must be an absolute http(s) address');
    } else if (name === 'Tindavel') {
      // This one endpoint must end with a slash, where the others must not. The cast holds because
      // a parsed address can only have come from a string.
      if (!(value as string).endsWith('/')) fail(key, 'must end with "/"');
    } else if ((value as string).endsWith('/')) {
      fail(key, 'must not end with "/"');
    }
  }

  for (const key of ['Keys.EventXApiKey', 'Keys.GlobalSearchApiKey', 'Keys.tindavelKey']) {
    if (!STATIC_KEY.test(String(lookup(env, key) ?? ''))) fail(key, 'must be 40 letters and digits');
  }
  for (const key of ['token_key.client_id', 'token_key.client_secret']) {
    if (!UUID.test(String(lookup(env, key) ?? ''))) fail(key, 'must have the 8-4-4-4-12 hexadecimal form');
  }
  text('token_key.scope');
  text('AWS.Topic');
  text('AWS.S3BucketName');
  text('Tealium.account');
  // Compares with undefined, so in a real deployment even a null or empty override is reported.
  if (env.AWS?.EndpointOverride !== undefined && realDeployment) {
    fail('AWS.EndpointOverride', 'is only for the local deployment');
  }

  const allowed = env.ssoURL?.allowedUrls;
  // A wrong count gives a single problem for the whole list and skips the entries; a list of one
  // valid site is reported once, without an index.
  if (!Array.isArray(allowed) || allowed.length !== 6) {
    fail('ssoURL.allowedUrls', 'must list six partner sites');
  } else {
    allowed.forEach((entry, index) => {
      const key = `ssoURL.allowedUrls[${index}]`;
      // The https rule is tried only on a well-formed origin, so an entry gives at most one
      // problem and startsWith always has a string.
      if (!isOrigin(entry)) fail(key, 'must be scheme and host only, without a trailing "/"');
      else if (realDeployment && !entry.startsWith('https:')) fail(key, 'must use https');
    });
  }
  for (const key of [
    'ssoURL.velkDomain',
    'ssoURL.trelvanorDomain',
    'ssoURL.axwayDomain',
    'ssoURL.orlenthUrl',
  ]) {
    if (!parseHttpUrl(lookup(env, key))) fail(key, 'must be an absolute http(s) address');
  }
  for (const key of ['ssoURL.cipherKey', 'ssoURL.cipherIv']) {
    // The length is in UTF-8 bytes, so the 15 characters of 'fifteen-chars!!' are one short, and
    // 16 characters with an accented letter among them are too many.
    if (utf8Length(lookup(env, key)) !== 16) fail(key, 'must be 16 bytes of text');
  }

  for (const key of [
    'Pagination.Size',
    'IssuesDisplay.Size',
    'DashboardScrollLimit.Limit',
    'DashboardPeopleScrollLimit.Limit',
    'SkillsUpdateLimit.days',
    'InterestPopupReminderLimit.days',
    'Keys.TimestampCheck',
  ]) {
    positive(key);
  }
  for (const key of [
    'Keys.XApiKey',
    'Keys.Cognito',
    'Keys.userState',
    'Keys.sessionState',
    'Keys.AppstoreId',
    'Keys.packageName',
    'BookmarkKeys.Bookmarks',
    'onLoginSkills.storageKey',
    'initialLogin.storageKey',
    'InterestPopupReminderLatestUpdate.interestLastUpDate',
  ]) {
    text(key);
  }
  for (const key of ['Url.DefaultPdfUrl', 'Url.DataSubjectRequest', 'Url.SocietiesPage']) {
    if (!parseHttpUrl(lookup(env, key))) fail(key, 'must be an absolute http(s) address');
  }
  const mobileSite = env.Url?.MobileSite;
  // parseHttpUrl returns null for a missing value, which ends the condition before endsWith is
  // called on it.
  if (!parseHttpUrl(mobileSite) || mobileSite.endsWith('/')) {
    fail('Url.MobileSite', 'must be an absolute http(s) address without a trailing "/"');
  }
  const finder = env.Url?.BenefitsFinder;
  // Both halves are needed: a javascript: address ending in "?" passes the ending test but not the
  // scheme test.
  if (!parseHttpUrl(finder) || !finder.endsWith('?')) {
    fail('Url.BenefitsFinder', 'must be an absolute http(s) address ending in "?"');
  }
  const mapsKey = env.Keys?.MapsKey;
  // This key is optional: undefined passes, but once set it must match in full, so an empty text
  // is refused.
  if (mapsKey !== undefined && !/^[A-Za-z0-9_-]+$/.test(mapsKey)) {
    fail('Keys.MapsKey', 'must be letters, digits, "_" or "-" when set');
  }
  // Fixed keys and programme sites share one rule, so a site added to PROGRAMME_SITES is checked
  // here without further change.
  for (const key of [
    'Url.ClimateSite',
    'Url.EventsSite',
    ...PROGRAMME_SITES.map((name) => `Url.Programmes.${name}`),
  ]) {
    const site = lookup(env, key);
    if (!parseHttpUrl(site) || (site as string).endsWith('/')) {
      fail(key, 'must be an absolute http(s) address without a trailing "/"');
    }
  }

  for (const key of ['Media.VelkTvSite', 'Media.VideoSite', 'Media.VideoShortSite']) {
    const site = lookup(env, key);
    if (!isOrigin(site)) fail(key, 'must be scheme and host only, without a trailing "/"');
    else if (realDeployment && !(site as string).startsWith('https:')) fail(key, 'must use https');
  }
  for (const key of ['Media.VelkTv_BASE_URL', 'Media.VideoEmbedPrefix', 'Media.VimeoPlayerPrefix']) {
    const prefix = lookup(env, key);
    // Prefixes must end with a slash, the reverse of the site rule above; '/video' fails where
    // '/video/' passes.
    if (!parseHttpUrl(prefix) || !(prefix as string).endsWith('/')) {
      fail(key, 'must be an absolute http(s) address ending in "/"');
    } else if (realDeployment && !(prefix as string).startsWith('https:')) fail(key, 'must use https');
  }

  // An empty list means that the record is accepted.
  return problems;
}
