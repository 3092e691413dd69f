import type { Subscription } from 'rxjs';
import type { AppExit } from '../../platform/app-exit';
import type { InAppBrowser, InAppBrowserWindow } from '../../platform/in-app-browser';
import type { AuthConfiguration } from '../../base/config/environment.model';
import type { ProfileService } from '../profile/profile.service';
import { isRecord } from '../profile/profile-records';
import type { EncryptedStorageService } from '../storage/encrypted-storage.service';
import { DEFAULT_LOGIN_TIMEOUT_MS, LOGIN_POLL_MS, LOGIN_WINDOW_OPTIONS } from './auth-config';
import type { AuthRecord } from './auth-record';
import { fillUserNameScript, readResultScript, removeResultScript } from './login-scripts';

/** An attempt's result: a record, null (guest, time limit, unreadable value) or nothing (closed). */
export type LoginOutcome = AuthRecord | null | undefined;

/** How long a closing window may take to report its exit, and a last script to answer. */
const CLOSE_GRACE_MS = 2000;

export interface LoginDelegateDeps {
  config: AuthConfiguration;
  storage: EncryptedStorageService;
  browser: InAppBrowser;
  profiles: ProfileService;
  appExit: AppExit;
}

function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => (clearTimeout(timer), resolve(value)),
      () => (clearTimeout(timer), resolve(undefined)),
    );
  });
}

/**
 * Shows the hosted login page in a hidden in-app browser window, styles and extends it, and polls
 * its storage until the page hands over the login result. Reads and injections happen only while
 * the window shows a page of the auth server's exact origin.
 */
export class InAppBrowserLoginDelegate {
  window: InAppBrowserWindow | null = null;
  isBrowserOpened = false;
  isAuthenticationComplete = false;
  result: LoginOutcome = undefined;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private running: Promise<LoginOutcome> | null = null;
  private readonly loginOrigin: string | null;

  constructor(private readonly deps: LoginDelegateDeps) {
    this.loginOrigin = originOf(deps.config.authEndpoint);
  }

  /** One attempt at a time: a call while one runs joins it. Fulfils when the window closes. */
  authenticate(userName?: string): Promise<LoginOutcome> {
    this.running ??= this.attempt(userName).finally(() => (this.running = null));
    return this.running;
  }

  private attempt(userName?: string): Promise<LoginOutcome> {
    this.isAuthenticationComplete = false;
    this.result = undefined;
    const { config, browser } = this.deps;
    const address = `${config.authEndpoint}/#${config.appId}`;

    return new Promise<LoginOutcome>((resolve) => {
      let subscription: Subscription | null = null;
      let finished = false;
      let loads = 0;
      let reading = false;
      let closeGrace: ReturnType<typeof setTimeout> | null = null;
      const deadline = setTimeout(() => {
        console.warn('Sign-in: the login page gave no result in time');
        void end(null);
      }, config.loginTimeoutMs ?? DEFAULT_LOGIN_TIMEOUT_MS);

      const finish = async () => {
        if (finished) return;
        finished = true;
        clearTimeout(deadline);
        if (closeGrace) clearTimeout(closeGrace);
        this.stopPoll();
        subscription?.unsubscribe();
        this.isBrowserOpened = false;
        this.window = null;
        if (!this.isAuthenticationComplete) await this.abandon();
        resolve(this.result);
      };

      /** Ends the attempt with a result: the key is removed from the page, then the window closes. */
      const end = async (result: AuthRecord | null) => {
        if (this.isAuthenticationComplete || finished) return;
        this.stopPoll();
        this.result = result;
        this.isAuthenticationComplete = true;
        const window = this.window;
        if (!window) return void finish();
        if (this.onLoginOrigin(window)) {
          await within(window.executeScript(removeResultScript(this.loginOrigin!)), CLOSE_GRACE_MS);
        }
        window.close();
        closeGrace = setTimeout(() => void finish(), CLOSE_GRACE_MS);
      };

      const poll = async (window: InAppBrowserWindow) => {
        if (reading || this.isAuthenticationComplete || !this.onLoginOrigin(window)) return;
        reading = true;
        const load = loads;
        try {
          const [text] = await window.executeScript(readResultScript(this.loginOrigin!));
          // An answer that started before the latest page load may be that page's stale value.
          if (load !== loads || typeof text !== 'string' || text === '') return;
          await end(this.parseResult(text));
        } catch {
          // A page between loads answers nothing; the next tick asks again.
        } finally {
          reading = false;
        }
      };

      const pageLoaded = (window: InAppBrowserWindow) => {
        loads++;
        this.stopPoll();
        if (this.onLoginOrigin(window)) {
          const origin = this.loginOrigin!;
          const ignore = () => undefined;
          if (config.styles) window.insertCSS(config.styles).catch(ignore);
          if (config.scripts) window.executeScript(config.scripts).catch(ignore);
          window.executeScript(removeResultScript(origin)).catch(ignore);
          if (userName) window.executeScript(fillUserNameScript(origin, userName)).catch(ignore);
        } else {
          console.warn('Sign-in: a page outside the login origin was loaded; nothing is read there');
        }
        window.show();
        this.isBrowserOpened = true;
        this.pollTimer = setInterval(() => void poll(window), LOGIN_POLL_MS);
      };

      browser.open(address, '_blank', LOGIN_WINDOW_OPTIONS).then(
        (window) => {
          if (finished) return window.close();
          this.window = window;
          subscription = window.events.subscribe((event) => {
            if (event.type === 'loadstop') pageLoaded(window);
            else if (event.type === 'exit') void finish();
          });
        },
        () => {
          console.warn('Sign-in: the login window could not be opened');
          this.isAuthenticationComplete = true;
          this.result = null;
          void finish();
        },
      );
    });
  }

  private onLoginOrigin(window: InAppBrowserWindow): boolean {
    return this.loginOrigin !== null && originOf(window.currentUrl) === this.loginOrigin;
  }

  /** The page's value: a record, or null for the guest's "null" and for anything unreadable. */
  private parseResult(text: string): AuthRecord | null {
    try {
      const value: unknown = JSON.parse(text);
      if (value === null || isRecord(value)) return value as AuthRecord | null;
    } catch {
      // handled below
    }
    console.warn('Sign-in: the login page left a value that is not a login result');
    return null;
  }

  private stopPoll(): void {
    if (this.pollTimer) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  /**
   * The window was closed before any result: the encrypted records go, and the app quits where the
   * platform can; elsewhere it goes on as a guest.
   */
  private async abandon(): Promise<void> {
    try {
      await this.deps.storage.deleteAll();
    } catch {
      console.warn('Sign-in: the stored records could not all be deleted');
    }
    if (this.deps.appExit.canExit) {
      try {
        await this.deps.appExit.exit();
        return;
      } catch {
        console.warn('Sign-in: the app could not quit');
      }
    }
    this.deps.profiles.setProfile(null);
  }
}
