import type { SsoUrls } from '../../base/config/environment.model';

function parse(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function samePage(address: string | null | undefined, base: string, path: string): boolean {
  const url = parse(address);
  const expected = parse(base);
  if (!url || !expected || url.username || url.password) return false;
  return url.origin === expected.origin && url.pathname === path;
}

/** Pages of the partner sign-in, recognised by parsed origin and path, never by a text search. */
export class PartnerPages {
  constructor(private readonly urls: SsoUrls) {}

  get startPage(): string {
    return `${this.urls.velkDomain}/profile`;
  }

  isSuccessPage(address: string | null | undefined): boolean {
    return samePage(address, this.urls.velkDomain, '/profile/myprofile/myprofile.html');
  }

  /** The gateway's sign-in form: its authorization page asking for a code with a client id. */
  isSignInForm(address: string | null | undefined): boolean {
    if (!samePage(address, this.urls.axwayDomain, '/as/authorization.oauth2')) return false;
    const query = new URL(address!).searchParams;
    return query.get('response_type') === 'code' && !!query.get('client_id');
  }

  get gatewaySignOut(): string {
    return `${this.urls.axwayDomain}/ext/velkresponsivelogout`;
  }
  isGatewaySignOutEnd(address: string | null | undefined): boolean {
    return samePage(address, this.urls.axwayDomain, '/');
  }

  get collaborationSignOut(): string {
    return `${this.urls.trelvanorDomain}/rest/signout`;
  }
  isCollaborationSignOutEnd(address: string | null | undefined): boolean {
    return samePage(address, this.urls.trelvanorDomain, '/login');
  }
}

/** An address as a log line may show it: origin and path, never the query or fragment. */
export function loggedAddress(address: string | null | undefined): string {
  const url = parse(address);
  return url ? `${url.origin}${url.pathname}` : '(no address)';
}
