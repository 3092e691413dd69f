/*
 * Turns plain method calls into actions on the user slice and keeps a copy of the push slice
 * inside that slice. Signing in goes through setUserState, which sends four setter actions and
 * then starts the push mirror; the storage path sends the same four actions but leaves the mirror
 * alone. The mirror's subscription is the one piece of mutable state held here.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { Subscription } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { MemberProfile } from '../../profile/member-profile.model';
import type { PushState } from '../push/push.state';
import type { RootStore } from '../root-store';
import { selPushState } from '../selectors';
import {
  SetAuthenticatedStatusAction,
  SetErrorAction,
  SetInitialAction,
  SetNewUserStatusAction,
  SetProfileAction,
  SetProfileUpdateStatusAction,
  SetPushAction,
} from '../user/user.actions';
import type { PushMirror, UserState } from '../user/user.state';

/** Setter actions of the user slice, for the lifecycle and the storage bootstrap. */
@Injectable({ providedIn: 'root' })
export class UserFacade {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly env = inject(ENVIRONMENT);
  private pushMirror: Subscription | null = null;

  /**
   * Each setter is its own dispatch, so subscribers of the user slice can see steps in between,
   * such as isAuthenticated already true while the earlier profile is still in place.
   */
  setUserState(
    isAuthenticated: boolean,
    isNewUser: boolean,
    isProfileUpdating: unknown,
    profile: MemberProfile | null,
  ): void {
    this.setAuthenticationStatus(isAuthenticated);
    this.setNewUserStatus(isNewUser);
    this.setProfileUpdateStatus(isProfileUpdating);
    this.setProfile(profile);
    this.setPush();
  }

  /**
   * The push copy inside the stored record is not replayed; that part of the slice is filled by
   * setPush.
   */
  setUserStateFromStorage(stored: UserState): void {
    this.store.dispatch(new SetAuthenticatedStatusAction(stored.isAuthenticated));
    this.store.dispatch(new SetNewUserStatusAction(stored.isNewUser));
    this.store.dispatch(new SetProfileUpdateStatusAction(stored.isProfileUpdating));
    this.store.dispatch(new SetProfileAction(stored.currentProfile));
  }

  setAuthenticationStatus(value: boolean): void {
    this.store.dispatch(new SetAuthenticatedStatusAction(value));
  }
  setNewUserStatus(value: boolean): void {
    this.store.dispatch(new SetNewUserStatusAction(value));
  }
  setProfileUpdateStatus(value: unknown): void {
    this.store.dispatch(new SetProfileUpdateStatusAction(value));
  }
  setProfile(profile: MemberProfile | null): void {
    this.store.dispatch(new SetProfileAction(profile));
  }
  setError(reason: unknown): void {
    this.store.dispatch(new SetErrorAction(reason));
  }
  setInitial(): void {
    this.store.dispatch(new SetInitialAction());
  }

  /** Mirrors the push slice into the user slice; started once per run however often it is called. */
  setPush(): void {
    // A second subscription would dispatch SetPushAction twice for one push change.
    if (this.pushMirror) return;
    // select hands a new subscriber the current slice, so the copy is filled at once and not just
    // at the next change.
    this.pushMirror = this.store.select(selPushState).subscribe((push) => this.onselectPushState(push));
  }

  /**
   * Dispatching from within this subscription does not loop: SetPushAction leaves the push slice
   * untouched, so selPushState does not emit again.
   */
  private onselectPushState(push: PushState): void {
    const mirror: PushMirror = {
      enabled: push.enabled,
      endpointArn: push.endpointArn,
      platform: push.platform,
      token: push.token,
      topics: { topicArn: this.env.AWS.Topic, subscriptionArn: push.endpointArn ?? '' },
    };
    this.store.dispatch(new SetPushAction(mirror));
  }
}
