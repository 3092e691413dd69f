import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

/** One window of the in-app browser. */
export interface InAppBrowserWindow {
  show(): void;
  close(): void;
}

interface CordovaInAppBrowser {
  open(url: string, target: string, options: string): { show(): void; close(): void } | null;
}

/** Opens web pages over the app. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(PlatformService).kind === 'native' ? new NativeInAppBrowser() : new WindowInAppBrowser(),
})
export abstract class InAppBrowser {
  abstract open(url: string, target: string, options: string): Promise<InAppBrowserWindow>;
}

class NativeInAppBrowser extends InAppBrowser {
  async open(url: string, target: string, options: string): Promise<InAppBrowserWindow> {
    const plugin = (globalThis as { cordova?: { InAppBrowser?: CordovaInAppBrowser } }).cordova?.InAppBrowser;
    const ref = plugin?.open(url, target, options);
    if (!ref) throw new Error('The in-app browser is not available');
    return ref;
  }
}

/** Off a device the page opens in a plain new window of the browser. */
class WindowInAppBrowser extends InAppBrowser {
  async open(url: string, target: string): Promise<InAppBrowserWindow> {
    globalThis.open?.(url, target, 'noopener');
    return { show: () => undefined, close: () => undefined };
  }
}
