import { Injectable, inject } from '@angular/core';
import type { EmulatedDevice } from './emulated/emulated-device';
import { PlatformService } from './platform.service';

export type OrientationLock = 'portrait' | 'landscape';

/**
 * Locks and frees the screen's rotation (the video player frees it while shown). Failures are
 * logged, never thrown: rotation is a comfort.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeScreenOrientation();
    if (platform.emulated) return new EmulatedScreenOrientation(platform.emulated);
    return new NoScreenOrientation();
  },
})
export abstract class ScreenOrientationService {
  abstract lock(orientation: OrientationLock): Promise<void>;
  abstract unlock(): Promise<void>;
}

function logged(action: string, error: unknown): void {
  console.warn(
    `Screen orientation: ${action} failed:`,
    error instanceof Error ? error.message : String(error),
  );
}

class NativeScreenOrientation extends ScreenOrientationService {
  async lock(orientation: OrientationLock): Promise<void> {
    try {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation });
    } catch (error) {
      logged('lock', error);
    }
  }

  async unlock(): Promise<void> {
    try {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.unlock();
    } catch (error) {
      logged('unlock', error);
    }
  }
}

/** Records each request on the emulated device (`velkEmulatedDevice.orientationRequests`). */
class EmulatedScreenOrientation extends ScreenOrientationService {
  constructor(private readonly device: EmulatedDevice) {
    super();
  }

  async lock(orientation: OrientationLock): Promise<void> {
    this.device.orientationRequests.push(`lock ${orientation}`);
  }

  async unlock(): Promise<void> {
    this.device.orientationRequests.push('unlock');
  }
}

/** A desktop browser's window turns with the screen, if at all. */
class NoScreenOrientation extends ScreenOrientationService {
  async lock(): Promise<void> {}
  async unlock(): Promise<void> {}
}
