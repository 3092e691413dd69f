/*
 * Reads the two stored texts, has them parsed and passes the results through the facades into the
 * store. After that one subscription saves the whole user slice whenever it changes; saving the
 * session slice is not done here. Unreadable storage counts as empty, so a failed read does not
 * make the restore reject.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { Subscription } from 'rxjs';
import { AppStorage } from '../../../platform/app-storage';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { SessionFacade } from '../facades/session.facade';
import { UserFacade } from '../facades/user.facade';
import type { RootStore } from '../root-store';
import { selUserState } from '../selectors';
import type { UserState } from '../user/user.state';
import { parseStoredSessionState, parseStoredUserState } from './stored-state';

/**
 * Restores the stored user and session slices into the store, and only then starts writing the
 * user slice back, so the empty initial slice never overwrites a stored sign-in.
 */
@Injectable({ providedIn: 'root' })
export class AppStorageService {
  private readonly storage = inject(AppStorage);
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly users = inject(UserFacade);
  private readonly sessions = inject(SessionFacade);
  private readonly env = inject(ENVIRONMENT);
  private restoring: Promise<void> | null = null;
  private writer: Subscription | null = null;

  /** Runs once per app run; later calls share the first. */
  restore(): Promise<void> {
    // The promise is kept before any read has finished, so calls made at the same time wait for
    // the same restore.
    this.restoring ??= this.restoreOnce();
    return this.restoring;
  }

  /**
   * Both reads finish before the first dispatch. The session facade is called in either case,
   * whereas a missing user record needs no call because the store already holds the initial user
   * slice.
   */
  private async restoreOnce(): Promise<void> {
    const [userText, sessionText] = await Promise.all([
      this.read(this.env.Keys.userState),
      this.read(this.env.Keys.sessionState),
    ]);
    const session = parseStoredSessionState(sessionText);
    if (session) this.sessions.setSessionStateFromStorage(session);
    else this.sessions.setSessionState();
    const user = parseStoredUserState(userText);
    if (user) this.users.setUserStateFromStorage(user);
    this.followUserState();
  }

  private followUserState(): void {
    if (this.writer) return;
    const key = this.env.Keys.userState;
    this.writer = this.store.select(selUserState).subscribe((state) => this.write(key, state));
  }

  /**
   * A failed write is logged by key, without the state. The next change writes the full slice
   * again, so no partial update is lost.
   */
  private write(key: string, state: UserState): void {
    this.storage.set(key, JSON.stringify(state)).catch(() => console.error(`Could not store ${key}`));
  }

  private async read(key: string): Promise<string | null> {
    try {
      // The await is needed: a promise returned directly would reject outside this try block.
      return await this.storage.get(key);
    } catch {
      console.warn(`Could not read ${key}; starting from the initial state`);
      return null;
    }
  }
}
