/** A plain, unencrypted key-value store of texts (AsyncStorage on the phone and the web). */
export interface PlainStorage {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** An encrypted key-value store of texts. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** In-memory stand-ins for tests. */
export class MemoryPlainStorage implements PlainStorage {
  readonly values = new Map<string, string>();

  async multiGet(keys: readonly string[]) {
    return keys.map((k) => [k, this.values.get(k) ?? null] as const);
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}

export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();

  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async deleteItem(key: string) {
    this.values.delete(key);
  }
}
