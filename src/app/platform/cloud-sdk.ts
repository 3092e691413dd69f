import { Injectable } from '@angular/core';

export interface CloudCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
  expiration?: Date;
}

export type CloudCredentialProvider = () => Promise<CloudCredentials>;

/** What every cloud client is built from; the SDK has no global configuration. */
export interface CloudClientConfig {
  region: string;
  credentials: CloudCredentialProvider;
  /** Local deployments only: the stand-in's address for this service. */
  endpoint?: string;
  forcePathStyle?: boolean;
}

export interface CognitoPool {
  region: string;
  identityPoolId: string;
  roleArn: string;
  endpoint?: string;
}

export interface PutObjectRequest {
  bucket: string;
  key: string;
  body: Uint8Array;
  contentType: string;
}

export interface GetObjectRequest {
  bucket: string;
  key: string;
}

/** The storage service's answer to an upload (ETag and the like). */
export type PutObjectAnswer = Record<string, unknown>;

/** Keeps identity ids in memory only: nothing of the cloud identity outlives the run. */
class MemoryIdentityCache {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * The AWS SDK v3 clients, loaded on first use so they stay out of the start-up bundle. The same
 * code runs on every platform; the local deployment points it at the stand-in.
 */
@Injectable({ providedIn: 'root' })
export class CloudSdk {
  /** Cognito identity-pool credentials for one pool and role, fetched when first asked for. */
  cognitoCredentials(pool: CognitoPool): CloudCredentialProvider {
    let provider: CloudCredentialProvider | null = null;
    return async () => {
      if (!provider) {
        const { fromCognitoIdentityPool } = await import('@aws-sdk/credential-provider-cognito-identity');
        provider = fromCognitoIdentityPool({
          identityPoolId: pool.identityPoolId,
          customRoleArn: pool.roleArn,
          cache: new MemoryIdentityCache(),
          clientConfig: { region: pool.region, ...(pool.endpoint ? { endpoint: pool.endpoint } : {}) },
        });
      }
      return provider();
    };
  }

  async putObject(
    config: CloudClientConfig,
    request: PutObjectRequest,
    signal?: AbortSignal,
  ): Promise<PutObjectAnswer> {
    const { S3Client, PutObjectCommand } = await import('@aws-sdk/client-s3');
    const client = new S3Client(config);
    try {
      const answer = await client.send(
        new PutObjectCommand({
          Bucket: request.bucket,
          Key: request.key,
          Body: request.body,
          ContentType: request.contentType,
        }),
        { abortSignal: signal },
      );
      return { ...answer };
    } finally {
      client.destroy();
    }
  }

  /** The object's body as text. */
  async getObject(
    config: CloudClientConfig,
    request: GetObjectRequest,
    signal?: AbortSignal,
  ): Promise<string> {
    const { S3Client, GetObjectCommand } = await import('@aws-sdk/client-s3');
    const client = new S3Client(config);
    try {
      const answer = await client.send(new GetObjectCommand({ Bucket: request.bucket, Key: request.key }), {
        abortSignal: signal,
      });
      if (!answer.Body) throw new Error('The object has no body');
      return await answer.Body.transformToString();
    } finally {
      client.destroy();
    }
  }
}
