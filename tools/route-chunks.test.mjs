/*
 * Runs the inline script that routePreloadScript builds against a stub location and document, then
 * compares the hrefs it adds with the lists in a small fixed table. The last case leaves that
 * table aside and checks what routeModules returns.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { routeModules, routePreloadScript } from './route-chunks.mjs';

const PRELOADS = {
  'tabs/home': ['chunk-home.js', 'chunk-shared.js'],
  'tabs/events-dashboard': ['chunk-events.js', 'chunk-shared.js'],
  'events-detail': ['chunk-detail.js'],
};

/** Runs the page's preload script at an address and gives the files it asked to preload. */
function preloadedAt(pathname) {
  const added = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link) => added.push(link) },
  };
  const body = routePreloadScript(PRELOADS)
    .replace(/^<script[^>]*>/, '')
    .replace(/<\/script>$/, '');
  // The parameters named location and document stand in for the browser globals, which Node lacks,
  // so the script sees only a pathname and the two stubbed DOM calls.
  new Function('location', 'document', body)({ pathname }, document);
  assert.ok(added.every((link) => link.rel === 'modulepreload'));
  return added.map((link) => link.href);
}

describe('the preloads of the page an address opens', () => {
  // The comparison is strict about order, and an unknown address must add no links at all.
  for (const [pathname, files] of [
    ['/', PRELOADS['tabs/home']],
    ['/tabs', PRELOADS['tabs/home']],
    ['/tabs/events-dashboard', PRELOADS['tabs/events-dashboard']],
    ['/events-detail', PRELOADS['events-detail']],
    ['/no-such-page', []],
  ]) {
    it(`${pathname} preloads ${files.length} files`, () => assert.deepEqual(preloadedAt(pathname), files));
  }

  it('knows the lazily loaded routes of both route tables', () => {
    const paths = routeModules().map((route) => route.path);
    assert.ok(paths.includes('tabs/home'));
    assert.ok(paths.includes('events-detail'));
    assert.ok(routeModules().every((route) => route.module.endsWith('.module.ts')));
  });
});
