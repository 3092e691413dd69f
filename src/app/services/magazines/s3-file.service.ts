import { Injectable, InjectionToken, inject } from '@angular/core';
import { AwsIdentityService } from '../../core/auth/aws-identity.service';
import { CloudSdk } from '../../platform/cloud-sdk';

/** No read from cloud storage waits longer than this. */
export const CLOUD_READ_LIMIT_MS = new InjectionToken<number>('CloudReadLimitMs', {
  providedIn: 'root',
  factory: () => 10000,
});

/** Reads one JSON object from cloud storage with the cloud identity that sign-in set. */
@Injectable({ providedIn: 'root' })
export class S3FileService {
  private readonly identity = inject(AwsIdentityService);
  private readonly sdk = inject(CloudSdk);
  private readonly limitMs = inject(CLOUD_READ_LIMIT_MS);

  /** The parsed object; rejects without an identity, on a failed read or on text that is not JSON. */
  async getFile(bucket: string, key: string): Promise<unknown> {
    const config = this.identity.clientConfig('s3');
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('The cloud read timed out')), this.limitMs);
    try {
      return JSON.parse(await this.sdk.getObject(config, { bucket, key }, abort.signal));
    } finally {
      clearTimeout(timer);
    }
  }
}
