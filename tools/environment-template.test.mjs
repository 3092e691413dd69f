/*
 * Tests fillTemplate against the real deployment template, so a change to its placeholders is
 * covered too. The required names are read from the template itself and given made-up values; each
 * test then adds, drops or empties some of them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fillTemplate } from './environment-template.mjs';

const template = readFileSync(
  new URL('../src/environments/environment.template.ts', import.meta.url),
  'utf8',
);
/**
 * Matches no optional placeholder: the `?` before the closing brace breaks the pattern.
 */
const required = [...template.matchAll(/'\$\{([A-Z0-9_]+)\}'/g)].map((match) => match[1]);
const every = Object.fromEntries(required.map((name) => [name, `value-of-${name}`]));
const MAPS_KEY = 'AIzaSyA-made_up_browser_key_0123456789';

describe('the template of a real deployment', () => {
  it('needs no maps key: without one the key is left out and the built-in places answer', () => {
    const { body, missing } = fillTemplate(template, every);
    assert.deepEqual(missing, []);
    assert.match(body, /\bMapsKey: undefined,/);
  });

  it('takes the maps key from VELK_MAPS_KEY', () => {
    const { body } = fillTemplate(template, { ...every, VELK_MAPS_KEY: MAPS_KEY });
    assert.match(body, new RegExp(`\\bMapsKey: '${MAPS_KEY}',`));
    assert.match(template, /VELK_MAPS_KEY/, 'the header lists the variable');
  });

  it('names every missing required variable once, never an optional one', () => {
    // Two names are absent and one is an empty string, which counts as missing too. The result is
    // sorted because it comes in template order.
    const { VELK_AUTH_ENDPOINT: _auth, VELK_PARTNER_3: _partner, ...rest } = every;
    const { missing } = fillTemplate(template, { ...rest, VELK_SSO_CIPHER_IV: '' });
    assert.deepEqual(missing.sort(), ['VELK_AUTH_ENDPOINT', 'VELK_PARTNER_3', 'VELK_SSO_CIPHER_IV']);
  });

  it('keeps quotes, backslashes and line breaks of a value inside its string', () => {
    // Plain double quotes keep `${A}` as literal text for fillTemplate to replace.
    const { body } = fillTemplate("a: '${A}', b: '${B?}'", { A: "it's \\ here\nnext" });
    assert.equal(body, "a: 'it\\'s \\\\ here\\nnext', b: undefined");
  });
});
