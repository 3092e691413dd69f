import type { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import type { MediaSites } from '../../base/config/environment.model';

/** What a video id may be: the `v` of a watch address, the guid of the association's platform. */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** End of the association's platform embed address. */
export const AUTO_TAG = '/auto';

export interface VideoEmbed {
  /** Which site the video is on. */
  site: 'velk-tv' | 'video-site';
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

function checkedId(value: string | null): string | null {
  return value !== null && VIDEO_ID.test(value) ? value : null;
}

/**
 * The one builder of video frame addresses. A video page of the video-sharing site
 * (`<site>/watch?v=<id>`) becomes its embed address; a page of the association's platform becomes
 * its embed player with the first `guid` value and "/auto". The site is known by its parsed
 * origin, the id must match a strict pattern, and the prefix comes from the configuration; any
 * other address gives null (no frame).
 */
export function videoEmbed(address: unknown, sites: MediaSites): VideoEmbed | null {
  if (typeof address !== 'string' || address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) return null;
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
 * The frame address of a video page as a trusted resource address, or null for an address the
 * builder refuses. The only place the app trusts a frame address: nothing but the builder's
 * result reaches the sanitizer's bypass.
 */
export function trustedVideoFrame(
  sanitizer: Pick<DomSanitizer, 'bypassSecurityTrustResourceUrl'>,
  address: unknown,
  sites: MediaSites,
): SafeResourceUrl | null {
  const embed = videoEmbed(address, sites);
  // eslint-disable-next-line no-restricted-syntax -- a configured prefix and a checked id only, built just above
  return embed ? sanitizer.bypassSecurityTrustResourceUrl(embed.address) : null;
}
