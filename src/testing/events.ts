/*
 * Builds event data and a ready provider list for testing event screens without a server. Records
 * made here are wrapped into raw replies, and the loader fake passes such a reply through the
 * app's own reply reader before the caller gets it. The provider list joins the overlay and
 * analytics fakes with a mock store and a fixed clock. A test first lets the code under test call
 * the loader, then settles that call by its index.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject, type Observable } from 'rxjs';
import { ENVIRONMENT } from '../app/base/config/environment.token';
import { initialPushState } from '../app/core/state/push/push.state';
import { initialSessionState } from '../app/core/state/session/session.state';
import { initialUserState } from '../app/core/state/user/user.state';
import { DeviceForm } from '../app/platform/device-form';
import type { EventRecord, EventsPage, PublicEventsQuery } from '../app/services/events/event.model';
import { readEventsPage } from '../app/services/events/event-reply';
import { EVENTS_CLOCK } from '../app/services/events/public-events.service';
import { environment } from '../environments/environment';
import { fakeAnalytics } from './fake-analytics';
import { fakeOverlays } from './fake-overlays';

/**
 * Months count from zero, so this is 1 May 2030, 10:00 UTC.
 */
export const EVENTS_NOW = Date.UTC(2030, 4, 1, 10);

/**
 * `changes` is spread last, so it can replace any default, `eventID` included.
 */
export function eventRecord(id: string | number, changes: Partial<EventRecord> = {}): EventRecord {
  return { eventID: String(id), title: `Event ${id}`, eventType: 'Meeting', ...changes };
}

/** A reply as the services send it; ids from `from`, `count` of them. */
export function feedReply(from: number, count: number, total: unknown, size: unknown = count): unknown {
  // With `from` 10, `count` 2 and `total` 50 the ids are e10 and e11, and meta holds total 50 and
  // size 2.
  return {
    data: Array.from({ length: count }, (_, i) => eventRecord(`e${from + i}`)),
    meta: { total, size },
  };
}

/** A loader whose replies the test sends, one per call. */
export class FakeLoader {
  readonly calls: { query: PublicEventsQuery; reply: Subject<EventsPage> }[] = [];
  /**
   * An arrow property keeps `this`, so `load` can be handed over as a bare function. The call is
   * recorded when it is made, not when its result is subscribed to.
   */
  readonly load = (query: PublicEventsQuery): Observable<EventsPage> => {
    const reply = new Subject<EventsPage>();
    this.calls.push({ query, reply });
    return reply;
  };
  /**
   * A plain Subject replays nothing, so the caller must have subscribed before the page is sent.
   */
  answer(index: number, reply: unknown): void {
    const { reply: subject } = this.calls[index];
    subject.next(readEventsPage(reply));
    subject.complete();
  }
  fail(index: number): void {
    this.calls[index].reply.error(new Error('Http failure response: 500'));
  }
  froms(): number[] {
    return this.calls.map((call) => call.query.from);
  }
}

/** Placeholder rows only: the feeds are faked where a test needs them. */
export const fakeEventsService = {
  getDummyArrayForSkeletonView: (count: number) => Array.from({ length: count }, () => ({})),
};

/** Everything an events screen needs besides its feeds; tablet and store state are switchable. */
export function eventScreenProviders(options: { tablet?: boolean; state?: Record<string, unknown> } = {}) {
  const overlays = fakeOverlays();
  const analytics = fakeAnalytics();
  // The `isTablet` fake reads this object at call time, so a test can flip `tablet` after the
  // providers are built.
  const device = { tablet: options.tablet ?? false };
  // `options.state` replaces whole slices and is not merged deeply: a given `user` drops all of
  // `initialUserState`.
  const providers: (Provider | EnvironmentProviders)[] = [
    ...overlays.providers,
    ...analytics.providers,
    { provide: ENVIRONMENT, useValue: environment },
    provideMockStore({
      initialState: {
        user: initialUserState,
        session: initialSessionState,
        push: initialPushState,
        ...options.state,
      },
    }),
    provideRouter([]),
    { provide: EVENTS_CLOCK, useValue: () => EVENTS_NOW },
    { provide: DeviceForm, useValue: { isTablet: () => device.tablet } },
  ];
  return { overlays, analytics: analytics.analytics, device, providers };
}

/** Lists outside a page's content make Ionic complain; any other console error still shows. */
export function quietIonicPlacement(): void {
  // Bound before the spy takes its place; looked up inside the mock, `console.error` would be the
  // mock itself and recurse without end.
  const error = console.error.bind(console);
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('must be used inside ion-content')) return;
    error(...args);
  });
}
