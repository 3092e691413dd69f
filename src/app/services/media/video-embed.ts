import type { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import type { MediaSites } from '../../base/config/environment.model';

/** What a video id may be: the `v` of a watch address, the guid of the association's platform. */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** A video-sharing site id as its short links and embed addresses carry it. */
const SHORT_VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
/** The unlisted-video host: a numeric id and an access hash of ten hex digits. */
const PLAYER_ID = /^[0-9]{1,20}$/;
const PLAYER_HASH = /^[0-9a-f]{10}$/;
/** End of the association's platform embed address. */
export const AUTO_TAG = '/auto';

/**
 * What an address is expected to be: a video page of the feeds, a short link or embed address of
 * the video-sharing site, or the unlisted-video player address.
 */
export type VideoForm = 'page' | 'short' | 'player';

export interface VideoEmbed {
  /** Which site the video is on. */
  site: 'velk-tv' | 'video-site' | 'player';
  /** The frame address: a configured prefix and a checked id. */
  address: string;
}

function originOf(site: string): string | null {
  try {
    return new URL(site).origin;
  } catch {
    return null;
  }
}

/** A parsed web address without user info, or null. */
function webUrl(address: unknown): URL | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const url = new URL(address);
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) return null;
    return url;
  } catch {
    return null;
  }
}

/** The path of a configured prefix when `url` shares its origin, else null. */
function prefixPath(url: URL, prefix: string): string | null {
  try {
    const base = new URL(prefix);
    return base.origin === url.origin ? base.pathname : null;
  } catch {
    return null;
  }
}

function checkedId(value: string | null): string | null {
  return value !== null && VIDEO_ID.test(value) ? value : null;
}

/**
 * The one builder of video frame addresses. A video page of the video-sharing site
 * (`<site>/watch?v=<id>`) becomes its embed address; a page of the association's platform becomes
 * its embed player with the first `guid` value and "/auto". The site is known by its parsed
 * origin, the id must match a strict pattern, and the prefix comes from the configuration; any
 * other address gives null (no frame). The other forms are `shortVideoEmbed` and `playerVideoEmbed`.
 */
export function videoEmbed(address: unknown, sites: MediaSites, form: VideoForm = 'page'): VideoEmbed | null {
  if (form !== 'page') {
    const built = form === 'short' ? shortVideoEmbed(address, sites) : playerVideoEmbed(address, sites);
    return built ? { site: form === 'short' ? 'video-site' : 'player', address: built } : null;
  }
  const url = webUrl(address);
  if (!url) return null;
  if (url.origin === originOf(sites.VideoSite)) {
    const id = url.pathname === '/watch' ? checkedId(url.searchParams.get('v')) : null;
    return id ? { site: 'video-site', address: `${sites.VideoEmbedPrefix}${id}` } : null;
  }
  if (url.origin === originOf(sites.VelkTvSite)) {
    const id = checkedId(url.searchParams.get('guid'));
    return id ? { site: 'velk-tv', address: `${sites.VelkTv_BASE_URL}${id}${AUTO_TAG}` } : null;
  }
  return null;
}

/**
 * A video-sharing site's short link (`<short site>/<id>`) or embed address (`<embed prefix><id>`)
 * as the embed address of its id; any other address, or an id that is not 11 id characters,
 * gives null.
 */
export function shortVideoEmbed(address: unknown, sites: MediaSites): string | null {
  const url = webUrl(address);
  if (!url) return null;
  let id: string | null = null;
  if (url.origin === originOf(sites.VideoShortSite)) id = url.pathname.slice(1);
  else {
    const embedPath = prefixPath(url, sites.VideoEmbedPrefix);
    if (embedPath !== null && url.pathname.startsWith(embedPath)) id = url.pathname.slice(embedPath.length);
  }
  return id !== null && SHORT_VIDEO_ID.test(id) ? `${sites.VideoEmbedPrefix}${id}` : null;
}

/** The unlisted-video player address (`<prefix><numeric id>?h=<ten hex digits>`), rebuilt, or null. */
export function playerVideoEmbed(address: unknown, sites: MediaSites): string | null {
  const url = webUrl(address);
  const path = url ? prefixPath(url, sites.VimeoPlayerPrefix) : null;
  if (!url || path === null || !url.pathname.startsWith(path)) return null;
  const id = url.pathname.slice(path.length);
  const hash = url.searchParams.get('h');
  if (!PLAYER_ID.test(id) || hash === null || !PLAYER_HASH.test(hash)) return null;
  return `${sites.VimeoPlayerPrefix}${id}?h=${hash}`;
}

/**
 * The frame address of a video page as a trusted resource address, or null for an address the
 * builder refuses. The only place the app trusts a frame address: nothing but the builder's
 * result reaches the sanitizer's bypass.
 */
export function trustedVideoFrame(
  sanitizer: Pick<DomSanitizer, 'bypassSecurityTrustResourceUrl'>,
  address: unknown,
  sites: MediaSites,
  form: VideoForm = 'page',
): SafeResourceUrl | null {
  const embed = videoEmbed(address, sites, form);
  // eslint-disable-next-line no-restricted-syntax -- a configured prefix and a checked id only, built just above
  return embed ? sanitizer.bypassSecurityTrustResourceUrl(embed.address) : null;
}
