import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { type Observable, combineLatest, defer, map, take } from 'rxjs';
import { TOKEN_NOT_FOUND, lookupToken } from '../auth/auth-record';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { EncryptedStorageService } from '../storage/encrypted-storage.service';
import type { RootStore } from '../state/root-store';
import { selCurrentProfile } from '../state/selectors';

/** The member number and API key that member requests are built with. */
export interface AuthorizationData {
  gcn: string;
  apiKey: string;
}

export const NO_CURRENT_PROFILE = 'No member is signed in.';

/**
 * The member's API key, read from the encrypted auth record at each call (never kept), and the
 * ready-made headers of member requests. Every stream yields one value and ends; for a guest it
 * fails with "Token cannot be found.".
 */
@Injectable({ providedIn: 'root' })
export class ApiHeaderService {
  private readonly storage = inject(EncryptedStorageService);
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly keyPath = inject(ENVIRONMENT).Keys.XApiKey;

  getApiKey(): Observable<string> {
    return defer(async () => {
      const key = await lookupToken(this.storage, this.keyPath);
      if (typeof key !== 'string') throw new Error(TOKEN_NOT_FOUND);
      return key;
    });
  }

  getApiKeyHeaders(): Observable<HttpHeaders> {
    return this.getApiKey().pipe(map((apiKey) => new HttpHeaders({ 'x-api-key': apiKey })));
  }

  getAuthorizationData(): Observable<AuthorizationData> {
    const gcn = this.store.select(selCurrentProfile).pipe(
      take(1),
      map((profile) => {
        if (!profile || profile.gcn === undefined || profile.gcn === null || profile.gcn === '') {
          throw new Error(NO_CURRENT_PROFILE);
        }
        return String(profile.gcn);
      }),
    );
    return combineLatest([gcn, this.getApiKey()]).pipe(
      take(1),
      map(([member, apiKey]) => ({ gcn: member, apiKey })),
    );
  }
}
