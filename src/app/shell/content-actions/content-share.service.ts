import { Injectable, inject } from '@angular/core';
import { webAddress } from '../../platform/external-browser';
import { PlatformService } from '../../platform/platform.service';
import { SharePlatform, type ShareOutcome } from '../../platform/share';
import { ContentNotices, SHARE_TOAST_MS } from './content-notices.service';

/**
 * Sharing of one item (event, article, video, issue…) through the device's share sheet. Every page
 * shares through here, so the link rule and the confirmations are the same everywhere. Failures and
 * cancels show nothing.
 */
@Injectable({ providedIn: 'root' })
export class ContentShareService {
  private readonly shares = inject(SharePlatform);
  private readonly platform = inject(PlatformService);
  private readonly notices = inject(ContentNotices);

  /** `text` is the message and `link` the item's web page; resolves once the share ended. */
  async share(text: string, link: unknown): Promise<ShareOutcome | null> {
    // Only a web page goes out as the link.
    const url = webAddress(link) ?? '';
    let outcome: ShareOutcome;
    try {
      outcome = await this.shares.share({ text, url });
    } catch {
      return null;
    }
    // A real share sheet confirms by itself; the emulated one and a copied link say so here.
    if (outcome === 'copied') await this.notices.toast('Link copied', SHARE_TOAST_MS);
    else if (this.platform.emulated) await this.notices.toast('Shared', SHARE_TOAST_MS);
    return outcome;
  }
}
