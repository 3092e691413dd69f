import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { isPartnerLink, webAddress } from '../../core/sso/partner-link';
import { InAppBrowser } from '../../platform/in-app-browser';
import { PlatformService } from '../../platform/platform.service';
import { InAppBrowserOptions } from '../app-options';
import { StartWork } from '../start-up/start-work';

/**
 * Opens an outside address: partner sites through single sign-on, other web pages in the in-app
 * browser. Anything but http(s) is dropped. Failures show nothing. Single sign-on comes with the
 * start-up work, whose lifecycle start resets the partner sign-in of the last run first.
 */
@Injectable({ providedIn: 'root' })
export class LinkOpenerService {
  private readonly env = inject(ENVIRONMENT);
  private readonly startWork = inject(StartWork);
  private readonly browser = inject(InAppBrowser);

  constructor() {
    // The emulated device lets browser tests tap a link.
    inject(PlatformService, { optional: true })?.emulated?.linkRequests.subscribe(
      (address) => void this.open(address, InAppBrowserOptions),
    );
  }

  async open(address: unknown, options: string): Promise<void> {
    const url = webAddress(address);
    if (!url) {
      console.warn('Refused to open a link that is not a web address');
      return;
    }
    try {
      if (isPartnerLink(url, this.env.ssoURL.allowedUrls)) {
        const { sso } = await this.startWork.run();
        await sso.postURL(url);
        return;
      }
      const window = await this.browser.open(url, '_blank', options);
      window.show();
    } catch (error) {
      console.warn('The page could not be opened:', error instanceof Error ? error.message : error);
    }
  }
}
