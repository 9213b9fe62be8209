import type { SqlDatabase } from './sql_database';

/** One cached picture. Times are milliseconds since the epoch. */
export interface ImageCacheEntry {
  /** The cache key of the URL (see `imageCacheKey`). */
  key: string;
  url: string;
  /** The file's name in the cache folder. */
  file: string;
  /** The file's size in bytes. */
  size: number;
  /** The entry is valid until this time; from then on it is expired. */
  validUntil: number;
  lastUsed: number;
}

/** Where the cache keeps its list of cached files. */
export interface ImageCacheIndex {
  get(key: string): Promise<ImageCacheEntry | null>;
  /** Adds the entry, or replaces the one with its key. */
  put(entry: ImageCacheEntry): Promise<void>;
  /** Sets the last use of an entry. */
  touch(key: string, at: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every entry, least recently used first. */
  all(): Promise<ImageCacheEntry[]>;
}

interface Row {
  key: string;
  url: string;
  file: string;
  size: number;
  valid_until: number;
  last_used: number;
}

const entryOf = (row: Row): ImageCacheEntry => ({
  key: row.key,
  url: row.url,
  file: row.file,
  size: row.size,
  validUntil: row.valid_until,
  lastUsed: row.last_used,
});

const SCHEMA = `
CREATE TABLE IF NOT EXISTS image_cache (
  key TEXT PRIMARY KEY NOT NULL,
  url TEXT NOT NULL,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used);
`;

const COLUMNS = 'key, url, file, size, valid_until, last_used';

/** The index in an SQLite table; every value is a bound parameter. */
export class SqliteImageCacheIndex implements ImageCacheIndex {
  private constructor(private readonly db: SqlDatabase) {}

  /** Opens the index on a database, making its table when missing. */
  static async open(db: SqlDatabase): Promise<SqliteImageCacheIndex> {
    await db.execute(SCHEMA);
    return new SqliteImageCacheIndex(db);
  }

  async get(key: string): Promise<ImageCacheEntry | null> {
    const rows = await this.db.all<Row>(`SELECT ${COLUMNS} FROM image_cache WHERE key = ?`, [key]);
    return rows.length > 0 ? entryOf(rows[0]) : null;
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    await this.db.run(`INSERT OR REPLACE INTO image_cache (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`, [
      entry.key,
      entry.url,
      entry.file,
      entry.size,
      entry.validUntil,
      entry.lastUsed,
    ]);
  }

  async touch(key: string, at: number): Promise<void> {
    await this.db.run('UPDATE image_cache SET last_used = ? WHERE key = ?', [at, key]);
  }

  async remove(key: string): Promise<void> {
    await this.db.run('DELETE FROM image_cache WHERE key = ?', [key]);
  }

  async all(): Promise<ImageCacheEntry[]> {
    const rows = await this.db.all<Row>(
      `SELECT ${COLUMNS} FROM image_cache ORDER BY last_used ASC, rowid ASC`,
      [],
    );
    return rows.map(entryOf);
  }
}
