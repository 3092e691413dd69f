import { Injectable, inject } from '@angular/core';
import { NetworkStatus } from '../../platform/network-status';

/** The sign-in library's network-status check. */
@Injectable({ providedIn: 'root' })
export class JuskNetworkService {
  private readonly network = inject(NetworkStatus);

  /** False only when the device reports no network at all; a question that fails counts as online. */
  async getNetworkStatus(): Promise<boolean> {
    try {
      return (await this.network.connectionType()) !== 'none';
    } catch {
      return true;
    }
  }
}
