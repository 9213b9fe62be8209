/**
 * The application's version name and build number in the browser export: the app
 * configuration's version, and its Android version code (1 unless the build sets one).
 */
import Constants from 'expo-constants';

import type { AppVersion } from './app_version';

export async function appVersion(): Promise<AppVersion> {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? '',
    build: String(config?.android?.versionCode ?? 1),
  };
}
