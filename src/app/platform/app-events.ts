import { Injectable, inject } from '@angular/core';
import { NEVER, Observable, Subject, filter, fromEvent, map, merge, share } from 'rxjs';
import { PlatformService } from './platform.service';

/** The platform's readiness and the app's pause and resume. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeAppEvents();
    return new PageAppEvents(platform.emulated?.resumes ?? NEVER);
  },
})
export abstract class AppEvents {
  /** Resolves when the device runtime is ready (at once off a device). */
  abstract ready(): Promise<void>;
  abstract readonly pause: Observable<void>;
  abstract readonly resume: Observable<void>;
}

class NativeAppEvents extends AppEvents {
  private readonly pauses = new Subject<void>();
  private readonly resumes = new Subject<void>();
  readonly pause = this.pauses.asObservable();
  readonly resume = this.resumes.asObservable();
  private readonly listening = import('@capacitor/app').then(async ({ App }) => {
    await App.addListener('pause', () => this.pauses.next());
    await App.addListener('resume', () => this.resumes.next());
  });

  async ready(): Promise<void> {
    await this.listening.catch(() => console.warn('App pause and resume are not reported'));
  }
}

/**
 * In a browser tab, hiding the page is a pause and showing it again a resume; the emulated device
 * also resumes when a test returns to the app from the device settings.
 */
class PageAppEvents extends AppEvents {
  private readonly visibility = fromEvent(document, 'visibilitychange').pipe(
    map(() => document.visibilityState),
    share(),
  );
  readonly pause = this.visibility.pipe(
    filter((state) => state === 'hidden'),
    map(() => undefined),
  );
  readonly resume: Observable<void>;

  constructor(returns: Observable<void>) {
    super();
    this.resume = merge(
      this.visibility.pipe(
        filter((state) => state === 'visible'),
        map(() => undefined),
      ),
      returns,
    );
  }

  async ready(): Promise<void> {
    // nothing to wait for
  }
}
