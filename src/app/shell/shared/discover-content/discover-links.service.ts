import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { LifecycleTagsService } from '../../../core/analytics/lifecycle-tags.service';
import { InAppBrowserOptions } from '../../app-options';
import { LinkOpenerService } from '../../links/link-opener.service';

/** The campaign the discover pages add to a programme address, in this order. */
export const DISCOVER_CAMPAIGN =
  'utm_campaign=Velk%20App%20Content&utm_source=Velk%20App&utm_medium=Mobile%20App';

/** The address with the campaign query: after "?" when it has no query yet, else after "&". */
export function withCampaign(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${DISCOVER_CAMPAIGN}`;
}

/** Where the collaboration programme's block signs the member in. */
export const COLLAB_SIGN_IN_PATH = '/rest/signin?ppctNextUrl=/app/myprofile/about';

/**
 * The discover pages' ways out: with the campaign query and analytics, or plainly. Every address
 * leaves through the link opener, which sends exact partner origins through single sign-on.
 */
@Injectable({ providedIn: 'root' })
export class DiscoverLinks {
  private readonly env = inject(ENVIRONMENT);
  private readonly analytics = inject(AnalyticsService);
  private readonly tags = inject(LifecycleTagsService);
  private readonly links = inject(LinkOpenerService);

  /** A programme link: the library's tag-manager event when asked, the campaign, one analytics event. */
  openLink(url: string, label: string, flag?: string, name?: string): Promise<void> {
    if (flag === 'sorquil' && name) this.linkTag(name);
    const address = withCampaign(url);
    this.logDiscover(label);
    return this.links.open(address, InAppBrowserOptions);
  }

  /** A link without campaign or analytics. */
  openLinkWeb(url: string): Promise<void> {
    return this.links.open(url, InAppBrowserOptions);
  }

  /** The programme block's own link: the collaboration and magazine programmes sign in to their sites. */
  async openBlockLink(type: string, title: string, url: string): Promise<void> {
    if (type === 'sorquil') this.linkTag('Discover_LearnMore_Sorquil');
    this.logDiscover(title);
    if (!url) return;
    const { trelvanorDomain, orlenthUrl } = this.env.ssoURL;
    if (type === 'trelvanor')
      return this.links.open(`${trelvanorDomain}${COLLAB_SIGN_IN_PATH}`, InAppBrowserOptions);
    if (type === 'orlenth') return this.links.open(orlenthUrl, InAppBrowserOptions);
    return this.links.open(withCampaign(url), InAppBrowserOptions);
  }

  logDiscover(label: string): void {
    const { Categories, Events } = AnalyticsConstants;
    void this.analytics.logEvent(Categories.Trending, Events.Discover, label);
  }

  private linkTag(name: string): void {
    void this.tags.track('link', { event_name: name, link_name: name });
  }
}
