// Size benchmark: builds for production, then prints the initial JavaScript (raw and brotli), the
// largest lazily loaded chunk, and per route of the route tables the JavaScript that opening it
// adds to a fresh start: its chunk and every chunk that one imports, less what the start loaded.
// Figures only; budgets live in angular.json.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const dist = 'dist/app/browser';
if (!process.argv.includes('--no-build')) execSync('node tools/build.mjs --stats-json', { stdio: 'inherit' });

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = new Set(
  [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1].replace(/^\//, '')),
);
const brotli = (buffer) =>
  brotliCompressSync(buffer, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

let initialRaw = 0;
let initialBrotli = 0;
let largest = { name: '-', raw: 0, brotli: 0 };
let lazyCount = 0;
for (const name of readdirSync(dist).filter((file) => file.endsWith('.js'))) {
  const buffer = readFileSync(join(dist, name));
  if (initial.has(name)) {
    initialRaw += buffer.length;
    initialBrotli += brotli(buffer);
  } else {
    lazyCount++;
    if (buffer.length > largest.raw) largest = { name, raw: buffer.length, brotli: brotli(buffer) };
  }
}

console.log(`initial JavaScript: ${kB(initialRaw)} raw, ${kB(initialBrotli)} brotli (${initial.size} files)`);
console.log(`largest lazy chunk: ${largest.name} ${kB(largest.raw)} raw, ${kB(largest.brotli)} brotli (${lazyCount} lazy files)`);

/** The lazily loaded routes of the route tables: their address and the module file they load. */
function routes() {
  const tables = [
    ['src/app/shell/app-routing.module.ts', ''],
    ['src/app/shell/tabs/tabs-routing.module.ts', 'tabs/'],
  ];
  return tables.flatMap(([file, prefix]) =>
    [...readFileSync(file, 'utf8').matchAll(/\{\s*path:\s*'([^']*)',\s*loadChildren:\s*\(\)\s*=>\s*import\('([^']+)'\)/g)].map(
      ([, path, module]) => ({ path: `/${prefix}${path}`, module: normalize(join(dirname(file), `${module}.ts`)) }),
    ),
  );
}

let stats = null;
try {
  stats = JSON.parse(readFileSync('dist/app/stats.json', 'utf8'));
} catch {
  console.log('per-route sizes: no dist/app/stats.json (build with --stats-json)');
}
if (stats) {
  const outputs = Object.fromEntries(
    Object.entries(stats.outputs).map(([name, output]) => [name.replace(/^.*\//, ''), output]),
  );
  /** A chunk and the chunks it imports statically, transitively. */
  const closure = (names) => {
    const seen = new Set();
    const visit = (name) => {
      if (seen.has(name) || !outputs[name]) return;
      seen.add(name);
      for (const { path, kind } of outputs[name].imports ?? []) if (kind !== 'dynamic-import') visit(path);
    };
    names.forEach(visit);
    return seen;
  };
  const loadedAtStart = closure([...initial]);
  const sizes = new Map();
  const size = (name) => {
    if (!sizes.has(name)) {
      const buffer = readFileSync(join(dist, name));
      sizes.set(name, { raw: buffer.length, brotli: brotli(buffer) });
    }
    return sizes.get(name);
  };
  console.log('JavaScript a route adds to a fresh start (its chunks):');
  for (const { path, module } of routes()) {
    const own = Object.keys(outputs).find((name) => name.endsWith('.js') && Object.hasOwn(outputs[name].inputs ?? {}, module));
    if (!own) {
      console.log(`  ${path.padEnd(32)} -`);
      continue;
    }
    const added = [...closure([own])].filter((name) => !loadedAtStart.has(name) && name.endsWith('.js'));
    const raw = added.reduce((sum, name) => sum + size(name).raw, 0);
    const compressed = added.reduce((sum, name) => sum + size(name).brotli, 0);
    console.log(`  ${path.padEnd(32)} ${kB(raw).padStart(9)} raw ${kB(compressed).padStart(9)} brotli  (${added.length} chunks)`);
  }
}
