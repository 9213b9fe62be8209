/** The application's version name and build number, as the installed package states them. */
import * as Application from 'expo-application';

export interface AppVersion {
  readonly version: string;
  readonly build: string;
}

export async function appVersion(): Promise<AppVersion> {
  return {
    version: Application.nativeApplicationVersion ?? '',
    build: Application.nativeBuildVersion ?? '',
  };
}
