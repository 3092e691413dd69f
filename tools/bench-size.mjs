// Size benchmark: builds for production, then prints the initial JavaScript (raw and brotli) and the
// largest lazily loaded chunk. Figures only; budgets live in angular.json.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const dist = 'dist/app/browser';
if (!process.argv.includes('--no-build')) execSync('node tools/build.mjs', { stdio: 'inherit' });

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
