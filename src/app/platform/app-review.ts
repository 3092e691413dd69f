import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';
import { StoreOpener } from './store-opener';

/** The store-rating facility: asks the store to show its own rating sheet. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeAppReview();
    if (platform.emulated) return new EmulatedAppReview();
    return new StorePageReview(inject(StoreOpener));
  },
})
export abstract class AppReviewPlatform {
  abstract requestReview(): Promise<void>;
}

class NativeAppReview extends AppReviewPlatform {
  async requestReview(): Promise<void> {
    const { AppReview } = await import('@capawesome/capacitor-app-review');
    await AppReview.requestReview();
  }
}

/** Records each request, for the browser tests (`window.velkReviewRequests`). */
export class EmulatedAppReview extends AppReviewPlatform {
  async requestReview(): Promise<void> {
    const holder = globalThis as { velkReviewRequests?: number };
    holder.velkReviewRequests = (holder.velkReviewRequests ?? 0) + 1;
  }
}

/** A browser has no rating sheet: the store's page opens. */
class StorePageReview extends AppReviewPlatform {
  constructor(private readonly store: StoreOpener) {
    super();
  }
  requestReview(): Promise<void> {
    return this.store.open();
  }
}
