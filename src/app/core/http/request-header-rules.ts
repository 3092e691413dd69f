import type { Endpoints, Environment, Keys } from '../../base/config/environment.model';

/**
 * Which key a request carries:
 * - `member`: the member's own API key; without one the request is not sent;
 * - `member-optional`: the member's key when there is one, none for a guest;
 * - `roster`: the member's key and `x-gcn`;
 * - `static`: one of the deployment's static keys;
 * - `none`: no key at all.
 */
export type KeyKind =
  | { kind: 'member' }
  | { kind: 'member-optional' }
  | { kind: 'roster' }
  | { kind: 'static'; header: string; key: string }
  | { kind: 'none' };

type RulesEnvironment = Pick<Environment, 'Endpoints' | 'Keys'> &
  Partial<Pick<Environment, 'AuthConfiguration'>>;

type StaticKeyName = 'EventXApiKey' | 'GlobalSearchApiKey' | 'tindavelKey';

interface HeaderRule {
  endpoint: keyof Endpoints;
  /** The client's own path under the base address; the whole base when missing. */
  path?: string | ((env: RulesEnvironment) => string);
  key: 'member' | 'member-optional' | 'roster' | 'none' | { static: StaticKeyName; header?: string };
}

/** Every service the app calls, with the key its requests carry. */
const RULES: readonly HeaderRule[] = [
  { endpoint: 'Users', key: 'member' },
  { endpoint: 'Users', path: '/users/volunteer-position', key: 'none' },
  { endpoint: 'SharedServices', key: 'member' },
  // Guests send feedback too.
  {
    endpoint: 'SharedServices',
    path: (env) => `/${encodeURIComponent(env.AuthConfiguration?.appId ?? '')}/feedback`,
    key: 'member-optional',
  },
  { endpoint: 'App', key: 'member' },
  { endpoint: 'App', path: '/officer/', key: 'roster' },
  { endpoint: 'App', path: '/organization/', key: 'roster' },
  { endpoint: 'People', path: '/recommend/members/', key: 'member' },
  // The recommended news and media lists are computed for a member but sent without a key.
  { endpoint: 'News', path: '/recommend/articles/', key: 'none' },
  { endpoint: 'RecommendedNews', path: '/recommend/articles/', key: 'none' },
  { endpoint: 'RecommendedEvents', path: '/recommend/events/', key: { static: 'EventXApiKey' } },
  { endpoint: 'Globalsearch', key: { static: 'GlobalSearchApiKey' } },
  { endpoint: 'Tindavel', key: { static: 'tindavelKey', header: 'X-Api-Key' } },
  { endpoint: 'Bookmark', key: 'member' },
  // Reading history is also kept for guests, without a key.
  { endpoint: 'BrowsingHistory', key: 'member-optional' },
  { endpoint: 'Meetups', key: 'member' },
  { endpoint: 'Subscriptions', key: 'member' },
  { endpoint: 'Subscriptions', path: '/latest', key: 'member-optional' },
  // A guest opens a subscription's issues and reads online too.
  { endpoint: 'Subscriptions', path: '/subscription/', key: 'member-optional' },
  { endpoint: 'Subscriptions', path: '/accesstoken', key: 'member-optional' },
  { endpoint: 'Subscriptions', path: '/request', key: 'none' },
  { endpoint: 'PublicEvents', key: 'none' },
  { endpoint: 'BoardSeries', key: 'none' },
  { endpoint: 'VisitorNews', key: 'none' },
  { endpoint: 'Visitor', key: 'none' },
  { endpoint: 'WalletAPI', key: 'none' },
  { endpoint: 'trelvanor', key: 'none' },
  { endpoint: 'MembershipQRCode', key: 'none' },
  { endpoint: 'banner', key: 'none' },
  { endpoint: 'Appversion', key: 'none' },
  { endpoint: 'OuPages', key: 'none' },
  { endpoint: 'Milestones', key: 'none' },
];

const NO_KEY: KeyKind = { kind: 'none' };
/** Where two rules claim the same address, the one that sends less wins. */
const EXPOSURE: Record<KeyKind['kind'], number> = {
  none: 0,
  static: 1,
  'member-optional': 2,
  member: 3,
  roster: 4,
};

interface CompiledRule {
  origin: string;
  /** Base path plus the client's path, without a trailing "/" unless the client's path has one. */
  prefix: string;
  key: KeyKind;
}

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** True when `path` is `prefix` itself or lies below it, never a look-alike sibling ("/v1-old"). */
function isUnder(path: string, prefix: string): boolean {
  if (prefix === '' || prefix.endsWith('/')) return path.startsWith(prefix);
  return path === prefix || path.startsWith(`${prefix}/`);
}

function keyOf(rule: HeaderRule, keys: Keys): KeyKind | null {
  if (typeof rule.key === 'string') return { kind: rule.key };
  const key = keys[rule.key.static];
  return typeof key === 'string' && key !== ''
    ? { kind: 'static', header: rule.key.header ?? 'x-api-key', key }
    : null;
}

/**
 * The request-header table of a deployment. An address matches a rule when its parsed origin
 * equals the service's and its path lies under the service's base path plus the client's own path;
 * the longest such prefix decides. Addresses of no configured service get no key.
 */
export class RequestHeaderRules {
  private readonly rules: CompiledRule[] = [];

  constructor(env: RulesEnvironment) {
    for (const rule of RULES) {
      const configured = env.Endpoints[rule.endpoint];
      const base = typeof configured === 'string' ? parse(configured) : null;
      const key = keyOf(rule, env.Keys);
      if (!base || !key || base.username || base.password || !/^https?:$/.test(base.protocol)) {
        console.warn(`Request headers: no rule for ${rule.endpoint}; its requests carry no key`);
        continue;
      }
      const basePath = base.pathname.replace(/\/+$/, '');
      const path = typeof rule.path === 'function' ? rule.path(env) : (rule.path ?? '');
      this.rules.push({ origin: base.origin, prefix: basePath + path, key });
    }
  }

  /** The key a request to this address carries. */
  keyFor(address: string): KeyKind {
    const url = parse(address, globalThis.document?.baseURI);
    if (!url || url.username || url.password) return NO_KEY;
    let found: CompiledRule | null = null;
    for (const rule of this.rules) {
      if (rule.origin !== url.origin || !isUnder(url.pathname, rule.prefix)) continue;
      if (
        !found ||
        rule.prefix.length > found.prefix.length ||
        (rule.prefix.length === found.prefix.length && EXPOSURE[rule.key.kind] < EXPOSURE[found.key.kind])
      ) {
        found = rule;
      }
    }
    return found?.key ?? NO_KEY;
  }
}
