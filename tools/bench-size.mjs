// Size benchmark: builds for production with the builder's stats, then prints the initial JavaScript
// (raw and brotli), the largest lazily loaded chunk, and a table of what opening each lazily loaded
// route adds: the chunk holding the route's module file and every chunk it imports statically that
// the start did not load already ("added"), and of those the chunks no other route loads ("own");
// the last row is the start-up work that loads once the first screen is drawn.
// Figures only; budgets live in angular.json.
// `-- --no-build` reads the last build; `-- --route news` keeps the rows whose path holds "news".
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { buildGraph, routeModules } from './route-chunks.mjs';

const out = 'dist/app';
const dist = join(out, 'browser');
const stats = join(out, 'stats.json');
if (!process.argv.includes('--no-build') || !existsSync(stats)) {
  execSync('node tools/build.mjs --stats-json', { stdio: 'inherit' });
}
const routeFilter = process.argv.includes('--route') ? process.argv[process.argv.indexOf('--route') + 1] : '';

const { chunks, initial, chunkOf, added } = buildGraph(out);

const sizes = new Map();
/** Raw and brotli bytes of one emitted file, read once. */
function size(name) {
  if (!sizes.has(name)) {
    const buffer = readFileSync(join(dist, name));
    const brotli = brotliCompressSync(buffer, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
    sizes.set(name, { raw: buffer.length, brotli });
  }
  return sizes.get(name);
}

const total = (names) =>
  [...names].reduce(
    (sum, name) => {
      const { raw, brotli } = size(name);
      return { raw: sum.raw + raw, brotli: sum.brotli + brotli };
    },
    { raw: 0, brotli: 0 },
  );
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

const start = total(initial);
console.log(`initial JavaScript: ${kB(start.raw)} raw, ${kB(start.brotli)} brotli (${initial.size} files)`);
const lazy = Object.keys(chunks).filter((name) => !initial.has(name));
const largest = lazy.map((name) => ({ name, ...size(name) })).sort((a, b) => b.raw - a.raw)[0];
if (largest) {
  console.log(
    `largest lazy chunk: ${largest.name} ${kB(largest.raw)} raw, ${kB(largest.brotli)} brotli (${lazy.length} lazy files)`,
  );
}

/** The lazily loaded routes, and the start-up work that loads once the first screen is drawn. */
const routes = () => [
  ...routeModules(),
  { path: '(after the first screen)', module: 'src/app/shell/start-up/deferred-start.ts' },
  {
    path: '(society picker, on first opening)',
    module: 'src/app/features/home/personalize-experience/personalize-experience.module.ts',
  },
  { path: '(Exploring Velk dialog)', module: 'src/app/features/home/exploring/exploring.module.ts' },
  { path: '(slides, at first use)', module: 'node_modules/swiper/swiper-element.mjs' },
];

const rows = [];
for (const { path, module } of routes()) {
  const own = chunkOf(module);
  if (!own) {
    rows.push({ path, module, note: 'not found in the build' });
    continue;
  }
  if (initial.has(own)) {
    rows.push({ path, module, note: 'ships with the start file' });
    continue;
  }
  rows.push({ path, module, added: added(module) });
}
for (const row of rows.filter((row) => row.added)) {
  const elsewhere = new Set(
    rows.filter((other) => other !== row && other.added).flatMap((other) => other.added),
  );
  const own = row.added.filter((name) => !elsewhere.has(name));
  Object.assign(row, {
    count: row.added.length,
    ...total(row.added),
    ownSize: total(own),
    ownCount: own.length,
  });
}

const width = Math.max(...rows.map((row) => row.path.length), 5);
console.log(
  '\nwhat opening each route adds (own: chunks no other route loads; added: all it loads after the start):',
);
console.log(
  `  ${'route'.padEnd(width)}  ${'own raw'.padStart(9)}  ${'own br'.padStart(9)}  ${'added raw'.padStart(10)}  ${'added br'.padStart(9)}  files`,
);
// Filtered only here: what a route owns is judged against every other route.
for (const row of rows.filter((row) => !routeFilter || row.path.includes(routeFilter))) {
  if (row.note) {
    console.log(`  ${row.path.padEnd(width)}  ${row.note} (${row.module})`);
    continue;
  }
  console.log(
    `  ${row.path.padEnd(width)}  ${kB(row.ownSize.raw).padStart(9)}  ${kB(row.ownSize.brotli).padStart(9)}  ` +
      `${kB(row.raw).padStart(10)}  ${kB(row.brotli).padStart(9)}  ${String(row.ownCount).padStart(2)}/${row.count}`,
  );
}
