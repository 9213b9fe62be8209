/**
 * The same SQL under better-sqlite3, for Node (the tests). Not part of the app's bundle.
 */
import Database from 'better-sqlite3';

import type { SqlDatabase } from './sql_database';

export interface NodeSqlDatabase extends SqlDatabase {
  close(): void;
}

/** A database in a file, or in memory when no path is given. */
export function openNodeSqlDatabase(path = ':memory:'): NodeSqlDatabase {
  const db = new Database(path);
  return {
    execute: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params) => {
      db.prepare(sql).run(...params);
    },
    all: async <T>(sql: string, params: readonly (string | number | null)[]) =>
      db.prepare(sql).all(...params) as T[],
    close: () => db.close(),
  };
}
