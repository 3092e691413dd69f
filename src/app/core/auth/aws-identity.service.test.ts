/*
 * Checks how the cloud identity turns a region, pool and role into credentials and client
 * settings, with a fake SDK recording what it is asked for. One test uses a local endpoint
 * override and the other has none, since that setting decides whether addresses are added. In
 * both, `setIdentity` has to come before a successful `clientConfig`.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FakeCloudSdk } from '../../../testing/fake-identity';
import { CloudSdk } from '../../platform/cloud-sdk';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { AwsIdentityService } from './aws-identity.service';

/**
 * Pass null for no override: undefined would bring back the default address.
 */
function setUp(endpointOverride: string | null = 'http://localhost:4300/aws') {
  const sdk = new FakeCloudSdk();
  TestBed.configureTestingModule({
    providers: [
      { provide: CloudSdk, useValue: sdk },
      {
        provide: ENVIRONMENT,
        useValue: {
          ...environment,
          AWS: { ...environment.AWS, EndpointOverride: endpointOverride ?? undefined },
        },
      },
    ],
  });
  return { sdk, identity: TestBed.inject(AwsIdentityService) };
}

describe('AwsIdentityService', () => {
  it('sets the region, then Cognito credentials for the pool and role, through the local endpoint', () => {
    const { sdk, identity } = setUp();
    // Before `setIdentity` there is neither region nor credentials, so no client can be
    // configured.
    expect(() => identity.clientConfig('s3')).toThrow('AWS identity is not set.');
    identity.setIdentity('eu-west-1', 'eu-west-1:pool-1', 'arn:aws:iam::0:role/app');
    expect(sdk.pools).toEqual([
      {
        region: 'eu-west-1',
        identityPoolId: 'eu-west-1:pool-1',
        roleArn: 'arn:aws:iam::0:role/app',
        endpoint: 'http://localhost:4300/aws/cognito-identity',
      },
    ]);
    // The service name is appended to the override, so "/aws" becomes "/aws/s3". Path-style
    // addressing is added for "s3" alone, and only together with an endpoint.
    expect(identity.clientConfig('s3')).toMatchObject({
      region: 'eu-west-1',
      endpoint: 'http://localhost:4300/aws/s3',
      forcePathStyle: true,
    });
    expect(identity.clientConfig('sns')).not.toHaveProperty('forcePathStyle');
    identity.clear();
    expect([identity.region, identity.credentials]).toEqual([null, null]);
  });

  it('a real deployment talks to the services themselves', () => {
    const { identity } = setUp(null);
    identity.setIdentity('eu-west-1', 'pool', 'role');
    expect(identity.clientConfig('s3')).toEqual({ region: 'eu-west-1', credentials: identity.credentials });
  });
});
