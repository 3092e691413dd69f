// `ng build` with the builder's chunk optimizer on, so the start-up JavaScript arrives as one file
// instead of many small shared chunks found a round trip apart, and its stats on, from which the
// page gets the preloads of the route an address opens (tools/route-chunks.mjs). Arguments pass
// through to ng build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { addRoutePreloads } from './route-chunks.mjs';

const args = process.argv.slice(2);
if (!args.includes('--stats-json')) args.push('--stats-json');
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const result = spawnSync(process.execPath, [ng, 'build', ...args], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});

const outputArg = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
const outputPath =
  outputArg < 0
    ? 'dist/app'
    : args[outputArg].includes('=')
      ? args[outputArg].split('=')[1]
      : args[outputArg + 1];
if (result.status === 0 && existsSync(join(outputPath, 'stats.json'))) addRoutePreloads(outputPath);
process.exit(result.status ?? 1);
