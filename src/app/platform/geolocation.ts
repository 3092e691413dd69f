/*
 * Answers one question, where the device is now, through an abstract service whose root factory
 * picks the implementation. A native platform uses the Capacitor plugin, an emulated one answers
 * from its configured facts, and otherwise the browser's own geolocation is used. Each returns
 * coordinates with a timestamp, and failures reach the caller as a rejected promise.
 */
import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

/**
 * Passed on unchanged to the plugin and to the browser. The emulated device takes no options, so
 * `timeout` does not shorten its answers.
 */
export interface PositionOptions {
  maximumAge?: number;
  timeout?: number;
  enableHighAccuracy?: boolean;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
  timestamp: number;
}

/** The device's position. Rejects when it is refused, switched off or has no fix. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeGeolocation();
    if (platform.emulated) return new EmulatedGeolocation(platform);
    return new BrowserGeolocation();
  },
})
export abstract class GeolocationPlatform {
  abstract getCurrentPosition(options?: PositionOptions): Promise<DevicePosition>;
}

class NativeGeolocation extends GeolocationPlatform {
  async getCurrentPosition(options?: PositionOptions): Promise<DevicePosition> {
    // Imported on demand, so the plugin is loaded only when a native device is asked for a
    // position.
    const { Geolocation } = await import('@capacitor/geolocation');
    const position = await Geolocation.getCurrentPosition(options);
    return { coords: position.coords, timestamp: position.timestamp };
  }
}

class BrowserGeolocation extends GeolocationPlatform {
  getCurrentPosition(options?: PositionOptions): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      const geo = globalThis.navigator?.geolocation;
      if (!geo) {
        reject(new Error('Location services are not available'));
        return;
      }
      geo.getCurrentPosition(
        (position) => resolve({ coords: position.coords, timestamp: position.timestamp }),
        (error) => reject(new Error(error.message || 'Location unavailable')),
        options,
      );
    });
  }
}

/** Slow answers take this long, to exercise the callers' time limits. */
export const EMULATED_SLOW_POSITION_MS = 4000;

class EmulatedGeolocation extends GeolocationPlatform {
  constructor(private readonly platform: PlatformService) {
    super();
  }
  getCurrentPosition(): Promise<DevicePosition> {
    const facts = this.platform.emulated!.get();
    // A function rather than a value: in the 'slow' case it runs when the timer fires, so the
    // timestamp is the moment of the answer and not of the request.
    const answer = (): DevicePosition => ({
      coords: { latitude: facts.point.lat, longitude: facts.point.lon },
      timestamp: Date.now(),
    });
    switch (facts.position) {
      case 'refused':
        return Promise.reject(new Error('Location permission was denied'));
      case 'never':
        // This promise never settles, so a caller without a time limit of its own waits forever.
        return new Promise(() => undefined);
      case 'slow':
        return new Promise((resolve) => setTimeout(() => resolve(answer()), EMULATED_SLOW_POSITION_MS));
      default:
        return Promise.resolve(answer());
    }
  }
}
