import { Injectable, inject } from '@angular/core';
import type { EmulatedDevice } from './emulated/emulated-device';
import { PlatformService } from './platform.service';

export type OrientationLock = 'portrait' | 'landscape';

/** Locks and frees the screen's rotation. Failures are logged, never thrown: rotation is a comfort. */
export interface OrientationControl {
  lock(orientation: OrientationLock): Promise<void>;
  unlock(): Promise<void>;
}

/** The app's one control of the screen's rotation (players lock it, most pages free it). */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new Orientation(new NativeOrientation());
    if (platform.emulated) return new Orientation(new EmulatedOrientation(platform.emulated));
    return new Orientation(new NoOrientation());
  },
})
export abstract class ScreenOrientationService {
  abstract readonly screenOrientation: OrientationControl;

  unlock(): Promise<void> {
    return this.screenOrientation.unlock();
  }
}

class Orientation extends ScreenOrientationService {
  constructor(readonly screenOrientation: OrientationControl) {
    super();
  }
}

function logged(action: string, error: unknown): void {
  console.warn(
    `Screen orientation: ${action} failed:`,
    error instanceof Error ? error.message : String(error),
  );
}

class NativeOrientation implements OrientationControl {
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
class EmulatedOrientation implements OrientationControl {
  constructor(private readonly device: EmulatedDevice) {}

  async lock(orientation: OrientationLock): Promise<void> {
    this.device.orientationRequests.push(`lock ${orientation}`);
  }

  async unlock(): Promise<void> {
    this.device.orientationRequests.push('unlock');
  }
}

/** A desktop browser's window turns with the screen, if at all. */
class NoOrientation implements OrientationControl {
  async lock(): Promise<void> {}
  async unlock(): Promise<void> {}
}
