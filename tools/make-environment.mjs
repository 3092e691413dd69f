// Writes src/environments/environment.deployment.ts from the template and the build environment,
// then checks the result with the app's own validation. Any missing variable or bad form stops here.
import { readFileSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

const template = readFileSync('src/environments/environment.template.ts', 'utf8');
const missing = new Set();
const escape = (value) => value.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n');
// Only quoted placeholders are values; the comment block above lists the names too.
const body = template.replace(/'\$\{([A-Z0-9_]+)\}'/g, (_, name) => {
  const value = process.env[name];
  if (value === undefined || value === '') missing.add(name);
  return `'${escape(value ?? '')}'`;
});
if (missing.size) {
  console.error(`Missing build variables: ${[...missing].join(', ')}`);
  process.exit(1);
}
writeFileSync('src/environments/environment.deployment.ts', body);
execFileSync('npx', ['tsx', 'tools/check-environment.ts'], { stdio: 'inherit' });
