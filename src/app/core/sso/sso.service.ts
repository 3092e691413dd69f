import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { type Subscription, firstValueFrom, timeout } from 'rxjs';
import { InAppBrowser, type InAppBrowserWindow } from '../../platform/in-app-browser';
import { AUTH_KEY, sessionToken } from '../auth/auth-record';
import { ENVIRONMENT } from '../../base/config/environment.token';
import type { MemberProfile, Preferences } from '../profile/member-profile.model';
import type { RootStore } from '../state/root-store';
import { selCurrentProfile } from '../state/selectors';
import { ProfileUpdateAction } from '../state/user/user.actions';
import { EncryptedStorageService } from '../storage/encrypted-storage.service';
import { decryptCredential, validCipherSettings } from './partner-credential';
import { isPartnerLink, webAddress } from './partner-link';
import { PartnerPages, loggedAddress } from './partner-pages';
import { readLocal, writeLocal } from '../storage/local-flags';
import { lazyAlerts, lazyLoadings, lazyToasts } from '../overlays/lazy-overlays';

export const SSO_MARKER_KEY = 'ssoCookieTimeout';
export const SSO_VALIDITY_MS = 3_300_000;
const HIDDEN_OPTIONS = 'location=no,zoom=no,toolbar=no,hidden=yes,usewkwebview=yes,clearcache=yes';
const LINK_OPTIONS = 'location=no,hidden=yes,usewkwebview=yes,hidenavigationbuttons=yes';
const SIGN_OUT_OPTIONS = 'location=no,hidden=yes,usewkwebview=yes';
const CONSENT_HEADER = 'Velk App';
const CONSENT_MESSAGE = 'Would you like to Enable single sign-on to certain Velk Websites? ';
const CONSENT_TOAST = 'Visit Profile -> Privacy Settings to change this anytime.';
const LINK_LOADING = 'Establishing initial connection, this may take some time';
const LOGIN_LOADING = 'Enabling SSO and establishing initial connection, this may take some time';
export const SSO_FAILED = 'We could not sign you in to the Velk website. The page opens without signing in.';
export const SSO_LOGIN_FAILED = 'We could not sign you in to the Velk websites. Please try again later.';

export interface SsoTiming {
  /** Wait after the success page before the sign-in counts. */
  settleMs: number;
  /** Longest a hidden sign-in may take. */
  signInLimitMs: number;
  credentialLimitMs: number;
  signOutLimitMs: number;
  now(): number;
}

export const SSO_TIMING = new InjectionToken<SsoTiming>('SsoTiming', {
  providedIn: 'root',
  factory: () => ({
    settleMs: 2000,
    signInLimitMs: 45000,
    credentialLimitMs: 15000,
    signOutLimitMs: 15000,
    now: () => Date.now(),
  }),
});

/** One hidden sign-in and the links waiting for it (none for the sign-in offer). */
interface SignIn {
  links: string[];
  done: Promise<boolean>;
}

/** Single sign-on into the association's partner web sites. */
@Injectable({ providedIn: 'root' })
export class SsoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly browser = inject(InAppBrowser);
  private readonly alerts = lazyAlerts();
  private readonly toasts = lazyToasts();
  private readonly loadings = lazyLoadings();
  private readonly http = inject(HttpClient);
  private readonly storage = inject(EncryptedStorageService);
  private readonly timing = inject(SSO_TIMING);
  private readonly pages = new PartnerPages(this.env.ssoURL);
  /** Without a usable cipher no credential can be read: partner links then open plainly. */
  private readonly cipherUsable = validCipherSettings(this.env.ssoURL.cipherKey, this.env.ssoURL.cipherIv);
  private profile: MemberProfile | null = null;
  /** The consent answered during this run, until the saved profile carries it. */
  private answered: { gcn: string; enabled: boolean } | null = null;
  private signIn: SignIn | null = null;

  constructor() {
    if (!this.cipherUsable) console.warn('Single sign-on is off: its key and vector must be 16 bytes each');
    this.store.select(selCurrentProfile).subscribe((profile) => (this.profile = profile));
  }

  /** Entry point of every partner link. */
  async postURL(link: string): Promise<void> {
    const url = webAddress(link);
    if (!url) return;
    const profile = this.profile;
    if (!profile || !hasMemberNumber(profile) || !isPartnerLink(url, this.env.ssoURL.allowedUrls)) {
      return this.openURL(url);
    }
    // No preferences yet (the sign-in chain has not attached them): open plainly rather than not at all.
    if (!profile.preferences) return this.openURL(url);
    const consent = this.consent(profile);
    if (consent === undefined) return this.showAlert(url);
    if (consent === false) {
      writeLocal(SSO_MARKER_KEY, '0');
      return this.openURL(url);
    }
    if (this.markerValid()) return this.openURL(url, true);
    return this.invokeSSOURL(url);
  }

  /** The offer right after a side-menu sign-in. */
  async postURLLogin(link: string): Promise<void> {
    const profile = this.profile;
    if (!profile?.preferences) return;
    if (this.consent(profile) === true) return this.invokeSSOURLLogin(link);
    return this.showAlertLogin(link);
  }

  /**
   * The consent question before a partner link. Closed without an answer (a tap beside it, the
   * back button), it counts as "No" for this link alone: the link opens plainly, nothing is saved,
   * and the next partner link asks again.
   */
  async showAlert(link: string): Promise<void> {
    let answered = false;
    const answer = (enabled: boolean) => {
      answered = true;
      this.updateSSOPreferences(enabled);
      void this.showtoast(CONSENT_TOAST);
    };
    const alert = await this.alerts.create({
      header: CONSENT_HEADER,
      message: CONSENT_MESSAGE,
      buttons: [
        {
          text: 'No',
          cssClass: 'icon-color',
          handler: () => {
            answer(false);
            void this.openURL(link);
          },
        },
        {
          text: 'Yes',
          cssClass: 'icon-color',
          handler: () => {
            answer(true);
            void this.invokeSSOURL(link);
          },
        },
      ],
    });
    void alert.onDidDismiss().then(() => {
      if (!answered) void this.openURL(link);
    });
    await alert.present();
  }

  async showAlertLogin(link: string): Promise<void> {
    const alert = await this.alerts.create({
      header: CONSENT_HEADER,
      message: CONSENT_MESSAGE,
      buttons: [
        {
          text: 'No',
          role: 'cancel',
          cssClass: 'icon-color',
          handler: () => this.updateSSOPreferences(false),
        },
        {
          text: 'Yes',
          cssClass: 'icon-color',
          handler: () => {
            this.updateSSOPreferences(true);
            void this.invokeSSOURLLogin(link);
          },
        },
      ],
    });
    await alert.present();
  }

  /** Signs in to the partner sites, then opens the link (plainly when the sign-in fails). */
  async invokeSSOURL(link: string): Promise<void> {
    await this.runSignIn(link, LINK_LOADING);
  }

  /** The same sign-in without opening a page afterwards. */
  async invokeSSOURLLogin(_link: string): Promise<void> {
    await this.runSignIn(null, LOGIN_LOADING);
  }

  /** Saves the answer as a new preferences record; the store's record is never changed. */
  updateSSOPreferences(enabled: boolean): void {
    const profile = this.profile;
    if (!profile?.preferences) return;
    if (hasMemberNumber(profile)) this.answered = { gcn: String(profile.gcn), enabled };
    const preferences: Preferences = { ...profile.preferences, enableSSO: enabled };
    this.store.dispatch(new ProfileUpdateAction({ preferences }));
  }

  async showtoast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000 });
    await toast.present();
  }

  async openURL(link: string, keepSignIn = false): Promise<void> {
    const options = `${LINK_OPTIONS},clearcache=${keepSignIn ? 'no' : 'yes'}`;
    try {
      const window = await this.browser.open(link, '_blank', options);
      window.show();
    } catch {
      console.warn(`The page could not be opened: ${loggedAddress(link)}`);
    }
  }

  /** Signs out of the association's account pages. */
  invokeLogoutURL(): void {
    this.signOutPage(this.pages.gatewaySignOut, (url) => this.pages.isGatewaySignOutEnd(url));
  }

  /** Signs out of the collaboration platform's site. */
  logoutTrelvanor(): void {
    this.signOutPage(this.pages.collaborationSignOut, (url) => this.pages.isCollaborationSignOutEnd(url));
  }

  /**
   * At sign-out, with the member number taken before the records go: the first-login flag goes
   * back to "0" and no partner sign-in outlives the member.
   */
  resetForSignOut(gcn: string | number | null | undefined): void {
    if (gcn !== null && gcn !== undefined && gcn !== '') {
      const key = `${gcn}_${this.env.initialLogin.storageKey}`;
      if (readLocal(key) === '1') writeLocal(key, '0');
    }
    writeLocal(SSO_MARKER_KEY, '0');
    this.answered = null;
  }

  async getAuthToken(): Promise<string | null> {
    return sessionToken(await this.storage.read(AUTH_KEY));
  }

  getAuthPwd(token: string): Promise<unknown> {
    const { authEndpoint, appId } = this.env.AuthConfiguration;
    const headers = new HttpHeaders({
      Authorization: token,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    return firstValueFrom(
      this.http
        .post<unknown>(`${authEndpoint}/v1/auth/info/${encodeURIComponent(appId)}`, '', { headers })
        .pipe(timeout(this.timing.credentialLimitMs)),
    );
  }

  decrypt(cipherText: string): Promise<string | null> {
    return decryptCredential(cipherText, this.env.ssoURL.cipherKey, this.env.ssoURL.cipherIv);
  }

  /** The partner-site password, or nothing when any step fails. */
  async gethashKey(): Promise<string | undefined> {
    try {
      const token = await this.getAuthToken();
      if (!token) return undefined;
      const reply = await this.getAuthPwd(token);
      const encrypted = (reply as Record<string, unknown> | null)?.['auth-token'];
      if (typeof encrypted !== 'string' || !encrypted) return undefined;
      return (await this.decrypt(encrypted)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  private consent(profile: MemberProfile): boolean | undefined {
    if (this.answered && this.answered.gcn === String(profile.gcn)) return this.answered.enabled;
    const value = profile.preferences?.enableSSO;
    return typeof value === 'boolean' ? value : undefined;
  }

  private markerValid(): boolean {
    const until = Number(readLocal(SSO_MARKER_KEY));
    return Number.isFinite(until) && until > this.timing.now();
  }

  /** One hidden sign-in at a time: links tapped meanwhile wait for it and open once each. */
  private async runSignIn(link: string | null, message: string): Promise<void> {
    if (this.signIn) {
      if (link && !this.signIn.links.includes(link)) this.signIn.links.push(link);
      await this.signIn.done;
      return;
    }
    const signIn: SignIn = { links: link ? [link] : [], done: Promise.resolve(false) };
    this.signIn = signIn;
    signIn.done = this.hiddenSignIn(message);
    const ok = await signIn.done;
    this.signIn = null;
    if (ok) writeLocal(SSO_MARKER_KEY, String(this.timing.now() + SSO_VALIDITY_MS));
    else void this.showtoast(link || signIn.links.length ? SSO_FAILED : SSO_LOGIN_FAILED);
    for (const waiting of signIn.links) await this.openURL(waiting, ok);
  }

  /** True once the partner's profile page confirms the sign-in; false on any failure or the time limit. */
  private async hiddenSignIn(message: string): Promise<boolean> {
    const email = this.profile?.email;
    if (!this.cipherUsable || typeof email !== 'string' || !email) return false;
    const loading = await this.loadings.create({ message });
    await loading.present();
    // The password lives only in this call.
    const password = await this.gethashKey();
    if (!password) {
      await loading.dismiss();
      return false;
    }
    let window: InAppBrowserWindow | null = null;
    let events: Subscription | null = null;
    let settle: ReturnType<typeof setTimeout> | null = null;
    let limit: ReturnType<typeof setTimeout> | null = null;
    try {
      return await new Promise<boolean>((resolve) => {
        let submitted = false;
        limit = setTimeout(() => {
          console.warn('The partner sign-in took too long');
          resolve(false);
        }, this.timing.signInLimitMs);
        this.browser.open(this.pages.startPage, '_blank', HIDDEN_OPTIONS).then(
          (opened) => {
            window = opened;
            events = opened.events.subscribe((event) => {
              if (event.type === 'exit') return resolve(false);
              if (event.type !== 'loadstop') return;
              console.log(`Partner sign-in page: ${loggedAddress(event.url)}`);
              if (this.pages.isSuccessPage(event.url)) {
                settle ??= setTimeout(() => resolve(true), this.timing.settleMs);
              } else if (this.pages.isSignInForm(event.url)) {
                // A second form means the first was refused: no endless retry.
                if (submitted) return resolve(false);
                submitted = true;
                opened.executeScript(signInScript(email, password)).catch(() => resolve(false));
              }
            });
          },
          () => resolve(false),
        );
      });
    } finally {
      if (limit) clearTimeout(limit);
      if (settle) clearTimeout(settle);
      (events as Subscription | null)?.unsubscribe();
      (window as InAppBrowserWindow | null)?.close();
      await loading.dismiss();
    }
  }

  private signOutPage(address: string, isEnd: (url: string | undefined) => boolean): void {
    this.resetForSignOut(this.profile?.gcn);
    this.browser.open(address, '_blank', SIGN_OUT_OPTIONS).then(
      (window) => {
        let subscription: Subscription | null = null;
        const end = () => {
          clearTimeout(limit);
          subscription?.unsubscribe();
          window.close();
        };
        const limit = setTimeout(end, this.timing.signOutLimitMs);
        subscription = window.events.subscribe((event) => {
          if (event.type === 'exit' || (event.type === 'loadstop' && isEnd(event.url))) end();
        });
      },
      () => console.warn(`Sign-out page not opened: ${loggedAddress(address)}`),
    );
  }
}

/** Fills and sends the gateway's form; both values go in as JSON string literals. */
export function signInScript(email: string, password: string): string {
  return `(function () {
  var user = document.getElementById('username');
  var secret = document.getElementById('password');
  var button = document.getElementById('modalWindowRegisterSignInBtn');
  if (!user || !secret || !button) return false;
  user.value = ${JSON.stringify(email)};
  secret.value = ${JSON.stringify(password)};
  button.click();
  return true;
})()`;
}

function hasMemberNumber(profile: MemberProfile): boolean {
  return profile.gcn !== undefined && profile.gcn !== null && profile.gcn !== '';
}
