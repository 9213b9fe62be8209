import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDatabase } from './sql_database';

/** An SQLite database of the phone (expo-sqlite), by file name in the app's database folder. */
export async function openExpoSqlDatabase(name: string): Promise<SqlDatabase> {
  const db = await openDatabaseAsync(name);
  return {
    execute: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      await db.runAsync(sql, [...params]);
    },
    all: <T>(sql: string, params: readonly (string | number | null)[]) =>
      db.getAllAsync<T>(sql, [...params]),
  };
}
