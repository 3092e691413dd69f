// What the build emitted for the start and for each lazily loaded route, read from the builder's
// stats (`--stats-json`): shared by the size benchmark and by the build's preload hints.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The lazily loaded routes: path and module file, read from the route tables. */
export function routeModules() {
  const tables = [
    ['src/app/shell/app-routing.module.ts', ''],
    ['src/app/shell/tabs/tabs-routing.module.ts', 'tabs/'],
  ];
  const found = [];
  for (const [file, prefix] of tables) {
    const text = readFileSync(file, 'utf8');
    const pattern = /path:\s*'([^']*)'[^{}]*?import\('([^']+)'\)/gs;
    for (const [, path, target] of text.matchAll(pattern)) {
      const module = relative('.', join(file, '..', `${target}.ts`));
      found.push({ path: `${prefix}${path}`, module });
    }
  }
  return found;
}

/** The build's JavaScript files and their static imports, and the files the start loads. */
export function buildGraph(outputPath) {
  const { outputs } = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const chunks = Object.fromEntries(Object.entries(outputs).filter(([name]) => name.endsWith('.js')));
  /** A chunk and everything it imports statically, as a set of file names. */
  const closure = (start) => {
    const seen = new Set();
    const visit = (name) => {
      if (seen.has(name) || !chunks[name]) return;
      seen.add(name);
      for (const { path, kind } of chunks[name].imports) if (kind === 'import-statement') visit(path);
    };
    for (const name of start) visit(name);
    return seen;
  };
  const html = readFileSync(join(outputPath, 'browser', 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1].replace(/^\//, ''));
  const initial = closure(named);
  /** The chunk whose inputs hold the module file (a route's own entry). */
  const chunkOf = (module) =>
    Object.keys(chunks).find((name) => Object.keys(chunks[name].inputs).includes(module));
  /** What loading the module adds to the start: its chunk and their static imports. */
  const added = (module) => {
    const own = chunkOf(module);
    return own ? [...closure([own])].filter((name) => !initial.has(name)) : null;
  };
  return { chunks, initial, chunkOf, added };
}

/**
 * For each route whose code the build splits off (keyed by its path, "tabs/home"), the files
 * opening it adds to the start.
 */
export function routePreloads(outputPath) {
  const { added } = buildGraph(outputPath);
  const startReads = START_READS.flatMap((module) => added(module) ?? []);
  const preloads = {};
  for (const { path, module } of routeModules()) {
    const files = added(module);
    if (files?.length) preloads[path] = [...new Set([...files, ...startReads])];
  }
  return preloads;
}

/**
 * Code the start loads by a dynamic import before any page can draw: the storage plugin's web
 * form, which the stored sign-in is read with. Preloaded with the page, it costs no round trip.
 */
const START_READS = ['node_modules/@capacitor/preferences/dist/esm/web.js'];

const PRELOAD_MARK = 'data-route-preloads';

/**
 * The inline script that starts loading the code of the page the address opens (the home tab for
 * "/") together with the start file, instead of a round trip or two after it has run.
 */
export function routePreloadScript(preloads) {
  return `<script ${PRELOAD_MARK}>(function () {
      var files = ${JSON.stringify(preloads)};
      var at = location.pathname.split('/').filter(Boolean);
      var route = at[0] === 'tabs' ? 'tabs/' + (at[1] || 'home') : at[0] || 'tabs/home';
      (files[route] || []).forEach(function (file) {
        var link = document.createElement('link');
        link.rel = 'modulepreload';
        link.href = file;
        document.head.appendChild(link);
      });
    })();</script>`;
}

/** Writes the route preloads into the build's page (once; a later build replaces the page). */
export function addRoutePreloads(outputPath) {
  const page = join(outputPath, 'browser', 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(PRELOAD_MARK)) return;
  writeFileSync(
    page,
    html.replace('</head>', `    ${routePreloadScript(routePreloads(outputPath))}\n  </head>`),
  );
}
