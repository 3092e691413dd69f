/*
 * Guards the calls that bypass Angular's sanitising by reading the TypeScript sources as text; no
 * app code is run. The first case counts the calls per file under src, the second pins the exact
 * lines around one of them.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

const ROOT = new URL('..', import.meta.url).pathname;

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

describe('values the app tells Angular to trust', () => {
  it('only the constant-picture pipe and the video-embed builder bypass sanitising, once each', () => {
    const calls = {};
    for (const file of sources(join(ROOT, 'src'))) {
      const count = [...readFileSync(file, 'utf8').matchAll(/\.bypassSecurityTrust\w*\(/g)].length;
      // Files without a call are left out, so the comparison fails when a new file gains one or a
      // listed count changes.
      if (count) calls[relative(ROOT, file)] = count;
    }
    assert.deepEqual(calls, {
      'src/app/services/media/video-embed.ts': 1,
      'src/app/shell/pipes/safe-html.pipe.ts': 1,
    });
  });

  it('the frame address trusted is the builder’s result and nothing else', () => {
    const text = readFileSync(join(ROOT, 'src/app/services/media/video-embed.ts'), 'utf8');
    // This matches source text, so renaming a variable or reformatting the line fails the test
    // too.
    assert.match(text, /const embed = videoEmbed\(address, sites, form\);/);
    assert.match(text, /embed \? sanitizer\.bypassSecurityTrustResourceUrl\(embed\.address\) : null/);
  });
});
