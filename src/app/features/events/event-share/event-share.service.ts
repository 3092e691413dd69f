import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { webAddress } from '../../../platform/external-browser';
import { PlatformService } from '../../../platform/platform.service';
import { SharePlatform, type ShareOutcome } from '../../../platform/share';
import type { EventRecord } from '../../../services/events/event.model';

export const SHARE_TOAST_MS = 2000;

/** Sharing of one event through the device's share sheet; failures and cancels show nothing. */
@Injectable({ providedIn: 'root' })
export class EventShareService {
  private readonly shares = inject(SharePlatform);
  private readonly platform = inject(PlatformService);
  private readonly toasts = inject(ToastController);

  /** The event's title is the message and its web page the link; resolves once the share ended. */
  async shareEvent(event: EventRecord): Promise<ShareOutcome | null> {
    const text = typeof event.title === 'string' ? event.title : '';
    // Only a web page goes out as the link.
    const url = webAddress(event.webpageUrl) ?? '';
    let outcome: ShareOutcome;
    try {
      outcome = await this.shares.share({ text, url });
    } catch {
      return null;
    }
    // A real share sheet confirms by itself; the emulated one and a copied link say so here.
    if (outcome === 'copied') await this.notice('Link copied');
    else if (this.platform.emulated) await this.notice('Shared');
    return outcome;
  }

  private async notice(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: SHARE_TOAST_MS, position: 'bottom' });
    await toast.present();
  }
}
