import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { AppExit } from '../../platform/app-exit';
import { InAppBrowser } from '../../platform/in-app-browser';
import { NetworkStatus } from '../../platform/network-status';
import { PlatformService } from '../../platform/platform.service';
import { ProfileMapper } from '../profile/profile-mapper';
import { isMemberProfile } from '../profile/profile-records';
import { ProfileService } from '../profile/profile.service';
import { EncryptedStorageService } from '../storage/encrypted-storage.service';
import { AUTH_REQUEST_LIMIT_MS, AuthConfig } from './auth-config';
import {
  AUTH_KEY,
  type AuthRecord,
  RESPONSE_NULL,
  type StoredAuthRecord,
  isLoginResult,
  lookupToken,
  reasonText,
  sessionToken,
} from './auth-record';
import { AwsIdentityService } from './aws-identity.service';
import { InAppBrowserLoginDelegate } from './in-app-browser-login.delegate';

export const RECORDS_NOT_DELETED = 'The stored sign-in could not be deleted.';

/** A failure as a log line can show it: never a token or a reply's content. */
function describe(error: unknown): string {
  if (error instanceof HttpErrorResponse) return error.status ? `HTTP ${error.status}` : 'no connection';
  if (error instanceof Error) return error.name === 'Error' ? error.message : error.name;
  return 'unknown failure';
}

/**
 * The member's sign-in: renewal at the auth server, offline restore from the stored record, login
 * through the hosted page, sign-out, and token lookup by path in the stored `AuthRecord`.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly config = inject(AuthConfig);
  private readonly storage = inject(EncryptedStorageService);
  private readonly http = inject(HttpClient);
  private readonly network = inject(NetworkStatus);
  private readonly platform = inject(PlatformService);
  private readonly profiles = inject(ProfileService);
  private readonly identity = inject(AwsIdentityService);
  readonly delegate = new InAppBrowserLoginDelegate({
    config: this.config,
    storage: this.storage,
    browser: inject(InAppBrowser),
    profiles: this.profiles,
    appExit: inject(AppExit),
  });
  private revalidating: Promise<void> | null = null;
  private authenticating: Promise<void> | null = null;

  /**
   * Renews the stored sign-in (online) or publishes it (offline); every failure of renewal leads to
   * a login. Rejects with "Error occurred" followed by the login's reason. A call while one runs
   * joins it.
   */
  revalidate(userName?: string): Promise<void> {
    this.revalidating ??= this.renew(userName).finally(() => (this.revalidating = null));
    return this.revalidating;
  }

  /** Fulfils once a new login result is stored; rejects with "Response null" without one. */
  authenticate(userName?: string): Promise<void> {
    this.authenticating ??= this.login(userName).finally(() => (this.authenticating = null));
    return this.authenticating;
  }

  /** Publishes the stored sign-in without asking the server, or logs in when there is none. */
  async revalidateNoConnection(): Promise<void> {
    const record = await this.storage.read<AuthRecord>(AUTH_KEY);
    const profile = record?.['auth-data'];
    if (sessionToken(record) && isMemberProfile(profile)) {
      this.profiles.setProfile(profile);
      return;
    }
    return this.authenticate();
  }

  /** Maps the login attributes, writes the record, then publishes the profile. */
  async storeEncryptedResponse(record: unknown): Promise<void> {
    if (!isLoginResult(record)) {
      console.warn('Sign-in: the result held no login attributes');
      throw new Error(RESPONSE_NULL);
    }
    const profile = ProfileMapper.fromAuthDataToProfileInterface(record['auth-data']);
    if (!profile) throw new Error(RESPONSE_NULL);
    const stored: StoredAuthRecord = { ...record, 'auth-data': profile };
    await this.storage.write(AUTH_KEY, stored);
    this.profiles.setProfile(profile);
  }

  /**
   * Ends the sign-in on the device, whatever the auth server does: the records, the current
   * profile and the cloud identity go. The server is told without waiting for its answer. Rejects
   * only when the records cannot be deleted.
   */
  async invalidate(): Promise<void> {
    if (!this.platform.isDevice) return;
    // The token is read before the records go, so the DELETE ends this very session.
    const token = await this.storage.read(AUTH_KEY).then(sessionToken, () => null);
    this.identity.clear();
    if (token) void this.endSession(token);
    await this.clearDevice();
  }

  /** The value at a dotted path of the stored record; rejects with "Token cannot be found.". */
  getAuthorizationToken(path: string): Promise<unknown> {
    return lookupToken(this.storage, path);
  }

  private async renew(userName?: string): Promise<void> {
    try {
      if (await this.isOffline()) return await this.revalidateNoConnection();
    } catch (reason) {
      throw new Error('Error occurred' + reasonText(reason));
    }
    try {
      const token = sessionToken(await this.storage.read(AUTH_KEY));
      if (!token) throw new Error('Tokens are null');
      const reply = await firstValueFrom(
        this.http
          .put<unknown>(this.sessionAddress(), '', { headers: this.sessionHeaders(token) })
          .pipe(timeout(AUTH_REQUEST_LIMIT_MS)),
      );
      await this.storeEncryptedResponse(reply);
    } catch (error) {
      console.info(`Sign-in: renewal failed (${describe(error)}); opening the login page`);
      try {
        await this.authenticate(userName);
      } catch (reason) {
        throw new Error('Error occurred' + reasonText(reason));
      }
    }
  }

  private async login(userName?: string): Promise<void> {
    const result = this.platform.isDevice ? await this.delegate.authenticate(userName) : this.config.debug;
    if (!isLoginResult(result)) throw new Error(RESPONSE_NULL);
    await this.storeEncryptedResponse(result);
  }

  private async isOffline(): Promise<boolean> {
    try {
      const type = await this.network.connectionType();
      return type === 'none' || type === 'unknown';
    } catch {
      return true;
    }
  }

  private async endSession(token: string): Promise<void> {
    try {
      await firstValueFrom(
        this.http
          .delete(this.sessionAddress(), { headers: this.sessionHeaders(token), responseType: 'text' })
          .pipe(timeout(AUTH_REQUEST_LIMIT_MS)),
      );
    } catch (error) {
      console.info(`Sign-out: the auth server could not be told (${describe(error)})`);
    }
  }

  /** Always clears the current profile; deletes the records, retrying once, or rejects. */
  private async clearDevice(): Promise<void> {
    let deleted = false;
    for (let attempt = 1; attempt <= 2 && !deleted; attempt++) {
      try {
        await this.storage.deleteAll();
        deleted = true;
      } catch {
        console.warn(`Sign-out: deleting the stored records failed (attempt ${attempt} of 2)`);
      }
    }
    this.profiles.setProfile(null);
    if (!deleted) throw new Error(RECORDS_NOT_DELETED);
  }

  private sessionAddress(): string {
    return `${this.config.authEndpoint}/v1/auth/${encodeURIComponent(this.config.appId)}`;
  }

  private sessionHeaders(token: string): HttpHeaders {
    return new HttpHeaders({ Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' });
  }
}
