import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

/** Ends the app where the platform allows it (Android); elsewhere `canExit` is false. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    return platform.kind === 'native' && platform.is('android') ? new AndroidAppExit() : new NoAppExit();
  },
})
export abstract class AppExit {
  abstract readonly canExit: boolean;
  abstract exit(): Promise<void>;
}

class AndroidAppExit extends AppExit {
  readonly canExit = true;
  async exit(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

/** iOS, the emulated device and the browser cannot quit the app. */
class NoAppExit extends AppExit {
  readonly canExit = false;
  async exit(): Promise<void> {
    // Nothing to do: the caller goes on as a guest instead.
  }
}
