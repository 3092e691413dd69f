import { createHash, randomUUID } from 'node:crypto';
import type { Route } from '../types';
import { magazineRulesObject } from './magazines';
import { setStoredAvatar } from './users';

/** Avatar uploads are named "<time>~Velk~<member number>~Velk.png". */
const AVATAR_KEY = /^\d+~Velk~([A-Za-z0-9]+)~Velk\.png$/;

/**
 * The few cloud operations the app uses, for the AWS SDK clients pointed here by the local
 * deployment's endpoint override ("/aws/<service>").
 */
const objects = new Map<string, { bytes: Buffer; contentType: string }>();

function awsJson(status: number, body: unknown) {
  return { status, json: body, contentType: 'application/x-amz-json-1.1' };
}

export const awsRoutes: Route[] = [
  {
    name: 'aws-cognito-identity',
    method: 'POST',
    path: '/aws/cognito-identity',
    handle: ({ headers, json }) => {
      const target = String(headers['x-amz-target'] ?? '');
      const input = (json ?? {}) as { IdentityPoolId?: string; IdentityId?: string };
      if (target === 'AWSCognitoIdentityService.GetId' && input.IdentityPoolId) {
        return awsJson(200, { IdentityId: `eu-west-1:${randomUUID()}` });
      }
      if (target === 'AWSCognitoIdentityService.GetCredentialsForIdentity' && input.IdentityId) {
        return awsJson(200, {
          IdentityId: input.IdentityId,
          Credentials: {
            AccessKeyId: 'ASIALOCALSTANDIN0001',
            SecretKey: 'local-stand-in-secret',
            SessionToken: 'local-stand-in-session',
            Expiration: Math.floor(Date.now() / 1000) + 3600,
          },
        });
      }
      return awsJson(400, { __type: 'InvalidParameterException', message: `Unsupported ${target}` });
    },
  },
  {
    name: 'aws-s3-put',
    method: 'PUT',
    path: '/aws/s3/:bucket/:key',
    handle: ({ params, bytes, headers }) => {
      objects.set(`${params['bucket']}/${params['key']}`, {
        bytes,
        contentType: String(headers['content-type'] ?? 'application/octet-stream'),
      });
      const avatarOf = AVATAR_KEY.exec(params['key']);
      if (avatarOf) {
        const address = `http://localhost:4300/aws/s3/${encodeURIComponent(params['bucket'])}/${encodeURIComponent(params['key'])}`;
        setStoredAvatar(avatarOf[1], address);
      }
      return {
        status: 200,
        text: '',
        headers: { etag: `"${createHash('md5').update(bytes).digest('hex')}"` },
      };
    },
    reset: () => objects.clear(),
  },
  {
    name: 'aws-s3-get',
    method: 'GET',
    // Keys may hold "/" (the magazine rules lie under a folder).
    path: '/aws/s3/:bucket/:key+',
    handle: ({ params, settings }) => {
      const stored =
        objects.get(`${params['bucket']}/${params['key']}`) ??
        magazineRulesObject(params['bucket'], params['key'], settings);
      if (!stored) {
        return {
          status: 404,
          contentType: 'application/xml',
          text: '<?xml version="1.0" encoding="UTF-8"?><Error><Code>NoSuchKey</Code><Message>The specified key does not exist.</Message></Error>',
        };
      }
      return { bytes: stored.bytes, contentType: stored.contentType };
    },
  },
];
