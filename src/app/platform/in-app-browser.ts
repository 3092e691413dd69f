import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, Subject, merge, NEVER } from 'rxjs';
import { EmulatedInAppBrowser } from './emulated/emulated-in-app-browser';
import { PlatformService } from './platform.service';

/**
 * The one option list of in-app browser windows that pages open. It ends in a comma, so callers
 * may append "toolbar=no" directly.
 */
export const InAppBrowserOptions =
  'location=yes,hidenavigationbuttons=no,hideurlbar=yes,zoom=no,closebuttoncaption=Close,usewkwebview=yes,';

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  url?: string;
}

/** One window of the in-app browser. */
export interface InAppBrowserWindow {
  /** Page loads and the window's exit; completes after "exit". */
  readonly events: Observable<InAppBrowserEvent>;
  /** Address of the page shown now, or null while it is not known (between two pages). */
  readonly currentUrl: string | null;
  insertCSS(code: string): Promise<void>;
  /** Runs the code in the page; the answer holds the value of its last expression first. */
  executeScript(code: string): Promise<unknown[]>;
  show(): void;
  close(): void;
}

/** Opens web pages over the app, with style and script injection where the platform allows it. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeInAppBrowser();
    if (platform.emulated) return new EmulatedInAppBrowser(inject(DOCUMENT));
    return new BrowserInAppBrowser();
  },
})
export abstract class InAppBrowser {
  abstract open(url: string, target: string, options: string): Promise<InAppBrowserWindow>;
}

type NativeObject = ReturnType<
  (typeof import('@awesome-cordova-plugins/in-app-browser'))['InAppBrowser']['create']
>;

class NativeInAppBrowser extends InAppBrowser {
  async open(url: string, target: string, options: string): Promise<InAppBrowserWindow> {
    const { InAppBrowser: plugin } = await import('@awesome-cordova-plugins/in-app-browser');
    return new NativeBrowserWindow(plugin.create(url, target, options));
  }
}

class NativeBrowserWindow implements InAppBrowserWindow {
  private readonly subject = new Subject<InAppBrowserEvent>();
  readonly events = this.subject.asObservable();
  currentUrl: string | null = null;

  constructor(private readonly ref: NativeObject) {
    const types: InAppBrowserEventType[] = ['loadstart', 'loadstop', 'loaderror', 'exit'];
    const subscription = merge(...types.map((type) => ref.on(type))).subscribe((event) => {
      const type = event.type as InAppBrowserEventType;
      // A navigation that starts leaves the old page; until it stops the page is the new address.
      if (type === 'loadstart' || type === 'loadstop') this.currentUrl = event.url ?? null;
      if (type === 'exit') this.currentUrl = null;
      this.subject.next({ type, url: event.url });
      if (type === 'exit') {
        subscription.unsubscribe();
        this.subject.complete();
      }
    });
  }

  async insertCSS(code: string): Promise<void> {
    await this.ref.insertCSS({ code });
  }
  async executeScript(code: string): Promise<unknown[]> {
    const answer: unknown = await this.ref.executeScript({ code });
    return Array.isArray(answer) ? answer : [answer];
  }
  show(): void {
    this.ref.show();
  }
  close(): void {
    this.ref.close();
  }
}

/** A desktop browser opens a plain new window; it reports nothing and accepts no injection. */
class BrowserInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<InAppBrowserWindow> {
    globalThis.open?.(url, '_blank', 'noopener');
    return {
      events: NEVER,
      currentUrl: null,
      insertCSS: () => Promise.reject(new Error('This browser cannot change the page')),
      executeScript: () => Promise.reject(new Error('This browser cannot run scripts in the page')),
      show: () => undefined,
      close: () => undefined,
    };
  }
}
