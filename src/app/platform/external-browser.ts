import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

/** Only web pages leave the app; any other scheme (javascript:, file:, intent:) is dropped. */
export function webAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && !url.username && !url.password
      ? url.href
      : null;
  } catch {
    return null;
  }
}

interface CordovaInAppBrowser {
  open(url: string, target: string, options: string): unknown;
}

/**
 * Opens an outside web page in a new window of the app (the in-app browser on a device, a new tab
 * in a desktop browser). Returns false when the address was refused.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(PlatformService).kind === 'native' ? new NativeExternalBrowser() : new WindowExternalBrowser(),
})
export abstract class ExternalBrowser {
  /**
   * `target` "_system" hands the page to the device (its browser or the app that owns the
   * address), leaving the app; off a device that is a new tab like any other.
   */
  open(address: unknown, options = '', target: '_blank' | '_system' = '_blank'): boolean {
    const url = webAddress(address);
    if (!url) {
      console.warn('Refused to open a link that is not a web address');
      return false;
    }
    this.show(url, options, target);
    return true;
  }

  protected abstract show(url: string, options: string, target: '_blank' | '_system'): void;
}

class NativeExternalBrowser extends ExternalBrowser {
  protected show(url: string, options: string, target: '_blank' | '_system'): void {
    const plugin = (globalThis as { cordova?: { InAppBrowser?: CordovaInAppBrowser } }).cordova?.InAppBrowser;
    if (plugin) plugin.open(url, target, options);
    else globalThis.open(url, '_blank');
  }
}

class WindowExternalBrowser extends ExternalBrowser {
  protected show(url: string): void {
    globalThis.open(url, '_blank', 'noopener,noreferrer');
  }
}
