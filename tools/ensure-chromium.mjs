// Makes sure Debian's chromium is installed before the browser tests; installs it when it can.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  // Where the platform has no getuid, as on Windows, this is false and the script only prints
  // advice.
  const root = process.getuid?.() === 0;
  // `command -v` is a shell builtin; execSync runs it through a shell and throws on a non-zero
  // exit, so a missing apt-get becomes false.
  const hasApt = (() => {
    try {
      execSync('command -v apt-get', { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  })();
  if (!root || !hasApt) {
    console.error(
      "Chromium was not found. Install Debian's package (apt-get install -y chromium) or set CHROMIUM_PATH.",
    );
    process.exit(1);
  }
  console.log('Installing Debian chromium for the browser tests…');
  try {
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
  } catch {
    console.error('Installing chromium failed; install it by hand (apt-get install -y chromium).');
    process.exit(1);
  }
  // Looks again because apt's success doesn't prove that an executable chromium is on PATH.
  if (!findChromium()) {
    console.error('Chromium is still missing after the install.');
    process.exit(1);
  }
}
