import { Injectable, inject } from '@angular/core';
import { EncryptedStorage } from '../storage/encrypted-storage.service';
import { lookupToken } from './auth-record';

/** The roster pages' reader of the same stored sign-in; they use its token lookup only. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly storage = inject(EncryptedStorage);

  getAuthorizationToken(path: string): Promise<unknown> {
    return lookupToken(this.storage, path);
  }
}
