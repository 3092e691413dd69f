/*
 * Fails when BUILD_VERSION and package.json differ; the file is looked up in the working
 * directory, so run it from the package root.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BUILD_VERSION } from './build-info';

describe('BUILD_VERSION', () => {
  it('equals the package version', () => {
    const pkg = JSON.parse(readFileSync(resolve(process.cwd(), 'package.json'), 'utf8')) as {
      version: string;
    };
    expect(BUILD_VERSION).toBe(pkg.version);
  });
});
