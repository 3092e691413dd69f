/*
 * Replaces the maps, location settings, calendar and platform services in location and calendar
 * tests. The fakes share one pattern: a public field holds the answer, and an Error put there is
 * thrown inside an async method, so the caller gets a rejected promise. Counters and lists beside
 * these fields show what the app asked for.
 */
import type { Provider } from '@angular/core';
import { CalendarPlatform, type CalendarPermission } from '../app/platform/calendar';
import type { CalendarDraft } from '../app/platform/ics';
import { LocationSettingsPlatform } from '../app/platform/location-settings';
import { MapsPlatform, type GeocodeResult } from '../app/platform/maps/maps-platform';
import { PlatformService, type PlatformKind } from '../app/platform/platform.service';
import type { GeoPoint } from '../app/base/geo/geo-point.model';

/** Maps answers set by the test; an Error rejects. */
export class FakeMaps extends MapsPlatform {
  geocodeAnswer: GeocodeResult[] | Error = [];
  reverseAnswer: GeocodeResult[] | Error = [];
  predictionsAnswer: string[] | Error = [];
  /**
   * One log for the three kinds of question, in call order, each with its kind as prefix: a point
   * with lat 10 and lon 20 gives "reverse 10,20". Questions that fail are logged too.
   */
  readonly asked: string[] = [];

  async geocode(address: string): Promise<GeocodeResult[]> {
    this.asked.push(`geocode ${address}`);
    if (this.geocodeAnswer instanceof Error) throw this.geocodeAnswer;
    return this.geocodeAnswer;
  }
  async reverseGeocode(point: GeoPoint): Promise<GeocodeResult[]> {
    this.asked.push(`reverse ${point.lat},${point.lon}`);
    if (this.reverseAnswer instanceof Error) throw this.reverseAnswer;
    return this.reverseAnswer;
  }
  async placePredictions(input: string): Promise<string[]> {
    this.asked.push(`predict ${input}`);
    if (this.predictionsAnswer instanceof Error) throw this.predictionsAnswer;
    return this.predictionsAnswer;
  }
}

export class FakeLocationSettings extends LocationSettingsPlatform {
  canOpenSettings = true;
  /**
   * The answer of `isLocationAvailable`; opening the settings does not change it, so a test that
   * plays a user switching location on must set it.
   */
  available: boolean | Error = true;
  opened = 0;
  async isLocationAvailable(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }
  async openSettings(): Promise<void> {
    this.opened++;
  }
  appSettingsOpened = 0;
  async openAppSettings(): Promise<void> {
    this.appSettingsOpened++;
  }
}

export class FakeCalendar extends CalendarPlatform {
  permission: CalendarPermission | Error = 'granted';
  /**
   * Separate from `permission`: a granted request does not alter what `checkPermission` says next.
   * To play a first-time question, set `permission` to something else and leave this as the reply.
   */
  answerToRequest: CalendarPermission | Error = 'granted';
  saves: boolean | Error = true;
  requests = 0;
  readonly drafts: CalendarDraft[] = [];
  async checkPermission(): Promise<CalendarPermission> {
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }
  async requestPermission(): Promise<CalendarPermission> {
    this.requests++;
    if (this.answerToRequest instanceof Error) throw this.answerToRequest;
    return this.answerToRequest;
  }
  async createWithEditor(draft: CalendarDraft): Promise<boolean> {
    // Noted first, so the draft can be checked even when saving is refused or fails.
    this.drafts.push(draft);
    if (this.saves instanceof Error) throw this.saves;
    return this.saves;
  }
}

/** A platform of the given kind and device platform, without an emulated device. */
export function fakePlatform(
  kind: PlatformKind = 'emulated',
  platform: 'ios' | 'android' | 'web' = kind === 'browser' ? 'web' : 'android',
): Provider {
  // Partial, so members of the service not listed here are undefined on the fake. Any kind but
  // "browser" counts as a device, and without an explicit platform "browser" gives "web" and other
  // kinds give "android".
  const value: Partial<PlatformService> = {
    kind,
    emulated: null,
    isDevice: kind !== 'browser',
    platform,
    // On "web" both names give false.
    is: (name: 'ios' | 'android') => name === platform,
  };
  return { provide: PlatformService, useValue: value };
}
