import type { PlainStorage, SecureStorage } from '@/platform/key_value';

const DEVICE_ID = 'device_id';
const LOCALE = 'locale';
const THEME = 'theme';
const LANGUAGE_CHOSEN = 'language_chosen';
const PUSH_TOKEN = 'push_token';
const WORK_BRANCH = 'work_branch';
const RECENT_SEARCHES = 'recent_searches';
const PREFERENCE_KEYS = [
  DEVICE_ID,
  LOCALE,
  THEME,
  LANGUAGE_CHOSEN,
  PUSH_TOKEN,
  WORK_BRANCH,
  RECENT_SEARCHES,
] as const;

const TOKEN = 'quelto_token';
const USER = 'quelto_user';

export const RECENT_SEARCHES_LIMIT = 8;

export interface LocalStoreBackends {
  plain: PlainStorage;
  secure: SecureStorage;
  /** Makes the device id on the first run. */
  newId: () => string;
}

type Preference = string | number | boolean | string[];

/**
 * What the app keeps on the phone: a few preferences in plain storage (held in
 * memory once opened, so their getters are synchronous) and the bearer token
 * and cached user in encrypted storage (read on demand). The token, which every
 * request reads, is kept in memory after its first read or write, so a request
 * waits for no storage (an IndexedDB read and a decryption in the browser).
 */
export class LocalStore {
  /** The token as this store last read or wrote it; unset until then. */
  private token: { value: string | undefined } | undefined;

  private constructor(
    private readonly plain: PlainStorage,
    private readonly secure: SecureStorage,
    private readonly prefs: Map<string, Preference>,
  ) {}

  static async open(backends: LocalStoreBackends): Promise<LocalStore> {
    const prefs = new Map<string, Preference>();
    for (const [key, raw] of await backends.plain.multiGet(PREFERENCE_KEYS)) {
      if (raw === null) continue;
      try {
        prefs.set(key, JSON.parse(raw) as Preference);
      } catch {
        // Not written by this app; read as absent.
      }
    }
    const store = new LocalStore(backends.plain, backends.secure, prefs);
    if (typeof prefs.get(DEVICE_ID) !== 'string') await store.write(DEVICE_ID, backends.newId());
    return store;
  }

  /**
   * Writes a preference: memory at once, so the getters show it while storage catches up, and
   * back to what it held when storage refuses the write (the error goes on to the caller), so
   * the app never reads a value the phone did not keep.
   */
  private async write(key: string, value: Preference | undefined | null): Promise<void> {
    const had = this.prefs.has(key);
    const before = this.prefs.get(key);
    try {
      if (value === undefined || value === null) {
        this.prefs.delete(key);
        await this.plain.removeItem(key);
      } else {
        this.prefs.set(key, value);
        await this.plain.setItem(key, JSON.stringify(value));
      }
    } catch (error) {
      // Put back only what this write changed: a later write owns the key now.
      const now = this.prefs.get(key);
      if (value === undefined || value === null ? !this.prefs.has(key) : now === value) {
        if (had) this.prefs.set(key, before as Preference);
        else this.prefs.delete(key);
      }
      throw error;
    }
  }

  private text(key: string): string | undefined {
    const v = this.prefs.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  get deviceId(): string {
    return this.text(DEVICE_ID) ?? '';
  }

  async readToken(): Promise<string | undefined> {
    if (this.token) return this.token.value;
    const value = (await this.secure.getItem(TOKEN)) ?? undefined;
    // A write or a clear that ended while the read was out holds the newer value.
    this.token ??= { value };
    return this.token.value;
  }
  /** Keeps the token; memory follows once the encrypted store has it. */
  async writeToken(token: string): Promise<void> {
    await this.secure.setItem(TOKEN, token);
    this.token = { value: token };
  }

  async readCachedUser(): Promise<string | undefined> {
    return (await this.secure.getItem(USER)) ?? undefined;
  }
  writeCachedUser(json: string): Promise<void> {
    return this.secure.setItem(USER, json);
  }

  get locale(): string | undefined {
    return this.text(LOCALE);
  }
  setLocale(code: string | undefined | null): Promise<void> {
    return this.write(LOCALE, code);
  }

  get themeMode(): string {
    return this.text(THEME) ?? 'system';
  }
  setThemeMode(name: string): Promise<void> {
    return this.write(THEME, name);
  }

  get hasChosenLanguage(): boolean {
    return this.prefs.get(LANGUAGE_CHOSEN) === true;
  }
  setLanguageChosen(): Promise<void> {
    return this.write(LANGUAGE_CHOSEN, true);
  }

  get pushToken(): string | undefined {
    return this.text(PUSH_TOKEN);
  }
  setPushToken(token: string | undefined | null): Promise<void> {
    return this.write(PUSH_TOKEN, token);
  }

  get workBranch(): number | undefined {
    const v = this.prefs.get(WORK_BRANCH);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }
  setWorkBranch(id: number | undefined | null): Promise<void> {
    return this.write(WORK_BRANCH, id);
  }

  get recentSearches(): string[] {
    const v = this.prefs.get(RECENT_SEARCHES);
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];
  }

  /** Puts a search first; an earlier one that differs only in case is dropped; keeps the newest 8. */
  addRecentSearch(text: string): Promise<void> {
    const trimmed = text.trim();
    const lower = trimmed.toLowerCase();
    const next = [trimmed, ...this.recentSearches.filter((e) => e.toLowerCase() !== lower)];
    return this.write(RECENT_SEARCHES, next.slice(0, RECENT_SEARCHES_LIMIT));
  }

  clearRecentSearches(): Promise<void> {
    return this.write(RECENT_SEARCHES, undefined);
  }

  /** Forgets the signed-in user; the device id, language, theme and push token stay. */
  async clearSession(): Promise<void> {
    await this.secure.deleteItem(TOKEN);
    this.token = { value: undefined };
    await this.secure.deleteItem(USER);
    await this.write(WORK_BRANCH, undefined);
    await this.write(RECENT_SEARCHES, undefined);
  }
}
