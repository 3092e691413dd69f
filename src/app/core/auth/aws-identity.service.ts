import { Injectable, inject } from '@angular/core';
import { CloudSdk, type CloudClientConfig, type CloudCredentialProvider } from '../../platform/cloud-sdk';
import { ENVIRONMENT } from '../../base/config/environment.token';

export type CloudService = 'cognito-identity' | 's3' | 'sns';

/**
 * The cloud identity of the signed-in member: region and Cognito credentials, from which every
 * cloud client of the app (object upload, push endpoints) is built.
 */
@Injectable({ providedIn: 'root' })
export class AwsIdentityService {
  private readonly env = inject(ENVIRONMENT);
  private readonly sdk = inject(CloudSdk);
  private currentRegion: string | null = null;
  private currentCredentials: CloudCredentialProvider | null = null;

  get region(): string | null {
    return this.currentRegion;
  }
  set region(value: string | null) {
    this.currentRegion = value || null;
  }

  get credentials(): CloudCredentialProvider | null {
    return this.currentCredentials;
  }
  set credentials(value: CloudCredentialProvider | null) {
    this.currentCredentials = value;
  }

  /** Region first, then Cognito identity-pool credentials for that pool and role. */
  setIdentity(region: string, identityPoolId: string, roleId: string): void {
    this.region = region;
    this.credentials = this.sdk.cognitoCredentials({
      region,
      identityPoolId,
      roleArn: roleId,
      endpoint: this.endpointFor('cognito-identity'),
    });
  }

  /** Forgets the identity, so no cloud call runs as the member after sign-out. */
  clear(): void {
    this.currentRegion = null;
    this.currentCredentials = null;
  }

  /** The stand-in's address for one service in the local deployment; nothing elsewhere. */
  endpointFor(service: CloudService): string | undefined {
    const override = this.env.AWS.EndpointOverride;
    return override ? `${override.replace(/\/+$/, '')}/${service}` : undefined;
  }

  /** The configuration a client of the service is built from; throws while no identity is set. */
  clientConfig(service: CloudService): CloudClientConfig {
    if (!this.currentRegion || !this.currentCredentials) throw new Error('AWS identity is not set.');
    const endpoint = this.endpointFor(service);
    return {
      region: this.currentRegion,
      credentials: this.currentCredentials,
      ...(endpoint ? { endpoint } : {}),
      // The stand-in answers path-style addresses only.
      ...(service === 's3' && endpoint ? { forcePathStyle: true } : {}),
    };
  }
}
