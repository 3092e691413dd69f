/*
 * Tells Capacitor which built web folder to wrap and under what app id.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.velk.members',
  appName: 'Velk',
  webDir: 'dist/app/browser',
};

export default config;
