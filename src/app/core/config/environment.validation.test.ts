/*
 * Checks the validator by changing one value of the valid local record at a time and comparing the
 * keys of the reported problems. Since the unchanged record gives an empty list, each reported key
 * can only come from the change. The last case turns the local record into a real deployment to
 * reach the stricter rules.
 */
import { environment } from '../../../environments/environment';
import type { Environment } from '../../base/config/environment.model';
import { validateEnvironment } from './environment.validation';

/** A copy of the local record with one value changed at a dotted path. */
function withValue(path: string, value: unknown): Environment {
  // The clone keeps the shared local record unchanged for the cases that follow.
  const copy = structuredClone(environment) as unknown as Record<string, unknown>;
  const parts = path.split('.');
  let node = copy;
  // Walks to the parent of the last part: for 'Url.Programmes.Library' it stops at Programmes, and
  // Library is then set there. The parents must exist already.
  for (const part of parts.slice(0, -1)) node = node[part] as Record<string, unknown>;
  node[parts.at(-1)!] = value;
  return copy as unknown as Environment;
}

describe('validateEnvironment', () => {
  it('accepts the local deployment', () => {
    expect(validateEnvironment(environment)).toEqual([]);
  });

  // Each row holds the path to change, the bad value and the key expected in the report. An
  // undefined value stands for a missing entry.
  it.each([
    ['AuthConfiguration.authEndpoint', 'http://auth.localhost:4300/', 'AuthConfiguration.authEndpoint'],
    ['AuthConfiguration.authEndpoint', 'http://auth.localhost:4300/login', 'AuthConfiguration.authEndpoint'],
    ['Endpoints.Users', 'http://localhost:4300/users/v1/', 'Endpoints.Users'],
    ['Endpoints.Users', 'users/v1', 'Endpoints.Users'],
    ['Endpoints.Users', 'javascript:alert(1)', 'Endpoints.Users'],
    ['Endpoints.Tindavel', 'http://localhost:4300/hub', 'Endpoints.Tindavel'],
    ['Endpoints.Milestones', undefined, 'Endpoints.Milestones'],
    ['Keys.EventXApiKey', 'short', 'Keys.EventXApiKey'],
    ['Keys.tindavelKey', 'L'.repeat(39) + '!', 'Keys.tindavelKey'],
    ['token_key.client_secret', 'not-a-uuid', 'token_key.client_secret'],
    ['ssoURL.allowedUrls', ['http://www.localhost:4300'], 'ssoURL.allowedUrls'],
    ['ssoURL.cipherKey', 'fifteen-chars!!', 'ssoURL.cipherKey'],
    ['Pagination.Size', 0, 'Pagination.Size'],
    ['Pagination.Size', '10', 'Pagination.Size'],
    ['AWS.Topic', '', 'AWS.Topic'],
    ['Url.MobileSite', 'http://localhost:4300/mobile-site/', 'Url.MobileSite'],
    ['Url.BenefitsFinder', 'http://localhost:4300/benefits-finder', 'Url.BenefitsFinder'],
    ['Url.BenefitsFinder', 'javascript:alert(1)?', 'Url.BenefitsFinder'],
    ['Keys.MapsKey', 'key with spaces&x=1', 'Keys.MapsKey'],
    ['Url.ClimateSite', 'javascript:alert(1)', 'Url.ClimateSite'],
    ['Url.DataSubjectRequest', 'javascript:alert(1)', 'Url.DataSubjectRequest'],
    ['Media.VelkTvSite', 'http://tv.localhost:4300/player', 'Media.VelkTvSite'],
    ['Media.VideoSite', 'javascript:alert(1)', 'Media.VideoSite'],
    ['Media.VelkTv_BASE_URL', 'http://tv.localhost:4300/player/embed_play', 'Media.VelkTv_BASE_URL'],
    ['Media.VideoEmbedPrefix', undefined, 'Media.VideoEmbedPrefix'],
    ['Media.VideoShortSite', 'http://vid.localhost:4300/', 'Media.VideoShortSite'],
    ['Media.VimeoPlayerPrefix', 'http://player.localhost:4300/video', 'Media.VimeoPlayerPrefix'],
    ['Url.Programmes.Library', 'http://library.localhost:4300/', 'Url.Programmes.Library'],
    ['Url.Programmes.MembershipJoin', 'javascript:alert(1)', 'Url.Programmes.MembershipJoin'],
  ])('%s = %j is refused, naming %s', (path, value, key) => {
    // Comparing the whole list also proves that one bad value gives exactly one problem, with no
    // follow-on reports from other checks.
    expect(validateEnvironment(withValue(path, value)).map((problem) => problem.key)).toEqual([key]);
  });

  it('names the exact partner entry with a path or user info', () => {
    // Copies the list before changing it, and keeps its length so that the entries are checked one
    // by one and the reports carry their index.
    const urls = [...environment.ssoURL.allowedUrls];
    urls[2] = 'http://collab.localhost:4300/path';
    urls[4] = 'http://user@society-b.localhost:4300';
    expect(validateEnvironment(withValue('ssoURL.allowedUrls', urls)).map((p) => p.key)).toEqual([
      'ssoURL.allowedUrls[2]',
      'ssoURL.allowedUrls[4]',
    ]);
  });

  it('asks a real deployment for https partner and video sites and no local endpoint override', () => {
    // Without EmulatedDevice the record counts as a real deployment, so its plain http sites and
    // its endpoint override are now refused.
    const real = withValue('EmulatedDevice', undefined);
    // The expected order is the order in which the validator runs its checks, so moving a check
    // there changes this list.
    expect(validateEnvironment(real).map((p) => p.key)).toEqual([
      'AWS.EndpointOverride',
      ...environment.ssoURL.allowedUrls.map((_, index) => `ssoURL.allowedUrls[${index}]`),
      'Media.VelkTvSite',
      'Media.VideoSite',
      'Media.VideoShortSite',
      'Media.VelkTv_BASE_URL',
      'Media.VideoEmbedPrefix',
      'Media.VimeoPlayerPrefix',
    ]);
  });
});
