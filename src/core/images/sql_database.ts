/** A value bound to a statement's `?` placeholder. */
export type SqlValue = string | number | null;

/**
 * The little of an SQLite connection that the image cache index needs. Values only ever travel
 * as bound parameters; `execute` takes fixed statements without values (the schema).
 */
export interface SqlDatabase {
  execute(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  all<T>(sql: string, params: readonly SqlValue[]): Promise<T[]>;
}
