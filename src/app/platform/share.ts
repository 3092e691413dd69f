import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

export interface ShareContent {
  text: string;
  url: string;
  title?: string;
}

/** "shared": a share sheet took it; "copied": the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

/** The device's share sheet. Rejects when nothing could be shared or copied. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeShare();
    if (platform.emulated) return new EmulatedShare();
    return new BrowserShare();
  },
})
export abstract class SharePlatform {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}

class NativeShare extends SharePlatform {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ title: content.title, text: content.text, url: content.url || undefined });
    return 'shared';
  }
}

class BrowserShare extends SharePlatform {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const nav = globalThis.navigator;
    if (typeof nav?.share === 'function') {
      await nav.share({ title: content.title, text: content.text, url: content.url || undefined });
      return 'shared';
    }
    // Without a link the text itself is what can be passed on.
    await nav.clipboard.writeText(content.url || content.text);
    return 'copied';
  }
}

/** Records what was shared, for tests and demos: `window.velkShares`. */
class EmulatedShare extends SharePlatform {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const holder = globalThis as { velkShares?: ShareContent[] };
    holder.velkShares = [...(holder.velkShares ?? []), { ...content }];
    return 'shared';
  }
}
