// Writes src/environments/environment.deployment.ts from the template and the build environment,
// then checks the result with the app's own validation. Any missing variable or bad form stops here.
import { readFileSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { fillTemplate } from './environment-template.mjs';

const template = readFileSync('src/environments/environment.template.ts', 'utf8');
const { body, missing } = fillTemplate(template, process.env);
if (missing.length) {
  console.error(`Missing build variables: ${missing.join(', ')}`);
  process.exit(1);
}
writeFileSync('src/environments/environment.deployment.ts', body);
try {
  execFileSync('npx', ['tsx', 'tools/check-environment.ts'], { stdio: 'inherit' });
} catch {
  // The check has named each problem.
  process.exit(1);
}
