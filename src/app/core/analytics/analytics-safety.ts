import type { Environment } from '../../base/config/environment.model';

const EMAIL = /[^\s@|<>()[\]"',;:]+@[^\s@|<>()[\]"',;:]+\.[A-Za-z]{2,}/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const BEARER = /\bBearer\s+[^\s|]+/gi;
/** Query strings and fragments of web addresses can carry tokens and addresses; the path stays. */
const URL_TAIL = /(\bhttps?:\/\/[^\s?#|]*)[?#][^\s|]*/gi;

/** The deployment's own keys and secrets, which must never leave the app in analytics. */
export function configuredSecrets(env: Environment): string[] {
  const values = [
    env.Keys?.EventXApiKey,
    env.Keys?.GlobalSearchApiKey,
    env.Keys?.tindavelKey,
    env.Keys?.NewsApiKey,
    env.token_key?.client_id,
    env.token_key?.client_secret,
    env.ssoURL?.cipherKey,
    env.ssoURL?.cipherIv,
  ];
  return values.filter((value): value is string => typeof value === 'string' && value.length >= 8);
}

/**
 * A value fit for analytics and its log lines: e-mail addresses, tokens, the deployment's keys
 * and the query part of web addresses are blanked out; everything else stays as it is.
 */
export function safeAnalyticsText(value: unknown, secrets: readonly string[] = []): string {
  let text = typeof value === 'string' ? value : String(value);
  for (const secret of secrets) text = text.split(secret).join('[key]');
  return text
    .replace(JWT, '[token]')
    .replace(BEARER, '[token]')
    .replace(URL_TAIL, '$1')
    .replace(EMAIL, '[email]');
}
