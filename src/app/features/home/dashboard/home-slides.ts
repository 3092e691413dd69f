/*
 * Builds one fixed discover slide whose only input is the site address in the environment. That
 * address goes to both the photo's link and the text link, so the two stay the same on the detail
 * page.
 */
import type { Environment } from '../../../base/config/environment.model';
import type { DiscoverSlide } from '../../../shell/menu/app-menu';

/** The slide the semiconductors card hands to the discover detail page. */
export function semiconductorsSlide(env: Environment): DiscoverSlide {
  const site = env.Url.SemiconductorsSite;
  return {
    iconURL: 'assets/icon/semiconductor.png',
    title: 'Velk Global Semiconductors',
    description: '',
    type: 'VelkSemiconductors',
    showDiscover: true,
    detail: {
      header: 'Discover',
      photoUrl: 'assets/icon/semiconductor.png',
      photoLink: site,
      title: 'Velk Global Semiconductors',
      link: site,
      footerText: 'Learn More',
    },
  };
}
