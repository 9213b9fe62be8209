/**
 * The user's interface choices on this phone (language and theme) as a Zustand vanilla store,
 * with the two changes as its methods.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import type { LocalStore } from '@/core/storage/local_store';

import {
  AppSettings,
  appLocaleOf,
  themeModeOf,
  type AppLocale,
  type ThemeMode,
} from './app_settings';

export interface SettingsState {
  readonly settings: AppSettings;
  /**
   * Stores the chosen language (null: follow the phone) and publishes it; a signed-in user's
   * chosen language is also sent to the server (a failure there is ignored).
   */
  setLocale(code: AppLocale | null): Promise<void>;
  setThemeMode(mode: ThemeMode): Promise<void>;
}

export type SettingsStore = StoreApi<SettingsState>;

export interface SettingsDeps {
  localStore: LocalStore;
  api: () => ApiClient;
  isSignedIn: () => boolean;
}

/** The settings as stored on the device. */
export function storedSettings(localStore: LocalStore): AppSettings {
  return new AppSettings(appLocaleOf(localStore.locale), themeModeOf(localStore.themeMode));
}

export function createSettingsStore({ localStore, api, isSignedIn }: SettingsDeps): SettingsStore {
  return createStore<SettingsState>()((set, get) => ({
    settings: storedSettings(localStore),

    async setLocale(code) {
      await localStore.setLocale(code);
      set({ settings: new AppSettings(code, get().settings.themeMode) });
      // Following the phone is this phone's business only. The user keeps the old `locale`
      // until it is next fetched.
      if (code === null || !isSignedIn()) return;
      try {
        await api().put('/me/preferences', { locale: code });
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
      }
    },

    async setThemeMode(mode) {
      await localStore.setThemeMode(mode);
      set({ settings: new AppSettings(get().settings.locale, mode) });
    },
  }));
}
