import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { Subscription } from 'rxjs';
import { AppStorage } from '../../../platform/app-storage';
import { GeolocationPlatform } from '../../../platform/geolocation';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { PushService } from '../../push/push.service';
import type { RootStore } from '../root-store';
import { selSessionState } from '../selectors';
import {
  SetDeepLinkAction,
  SetLocationAction,
  SetLocationPermissionAction,
  SetPushPermissionAction,
  SetTeaserAction,
} from '../session/session.actions';
import type { SessionState } from '../session/session.state';

/** Session facts of the device, and the writer that keeps the session slice in app storage. */
@Injectable({ providedIn: 'root' })
export class SessionFacade {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly push = inject(PushService);
  private readonly storage = inject(AppStorage);
  private readonly geolocation = inject(GeolocationPlatform);
  private readonly env = inject(ENVIRONMENT);
  private writer: Subscription | null = null;

  setSessionState(): void {
    this.setNotificationPermission();
    this.setGeolocationPermission();
    this.followSessionState();
  }

  setSessionStateFromStorage(stored: SessionState): void {
    this.setTeaserScreenStatus(stored.hasSeenTeaser);
    this.setGeolocationPermission();
    this.setNotificationPermission();
    this.followSessionState();
  }

  setNotificationPermission(): void {
    this.push.getPushPermission().then(
      ({ receive }) => this.store.dispatch(new SetPushPermissionAction(receive === 'granted')),
      () => this.store.dispatch(new SetPushPermissionAction(false)),
    );
  }

  setGeolocationPermission(): void {
    this.geolocation.getCurrentPosition().then(
      ({ coords }) => {
        this.store.dispatch(new SetLocationPermissionAction(true));
        this.store.dispatch(
          new SetLocationAction({ location: { lat: coords.latitude, lon: coords.longitude } }),
        );
      },
      () => {
        this.store.dispatch(new SetLocationPermissionAction(false));
        this.store.dispatch(new SetLocationAction({ location: null }));
      },
    );
  }

  setTeaserScreenStatus(seen: boolean): void {
    this.store.dispatch(new SetTeaserAction(seen));
  }

  setDeepLink(link: string | null): void {
    this.store.dispatch(new SetDeepLinkAction(link));
  }

  /** One writer per run, however often the session is set up (start, every resume). */
  private followSessionState(): void {
    if (this.writer) return;
    const key = this.env.Keys.sessionState;
    this.writer = this.store
      .select(selSessionState)
      .subscribe((state) => this.onselectSessionState(key, state));
  }

  private onselectSessionState(key: string, state: SessionState): void {
    this.storage.set(key, JSON.stringify(state)).catch(() => console.error(`Could not store ${key}`));
  }
}
