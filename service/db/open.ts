/*
 * Opens the SQLite database and returns two handles on one connection: Kysely, which goes through
 * the statement cache, and the raw driver. The migration is awaited before either is returned, so
 * if it fails, the call rejects and the caller gets neither.
 */
import fs from 'node:fs';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import {Kysely, SqliteDialect} from 'kysely';
import {migrate} from './migrate';
import {reusingStatements} from './reusedStatements';
import type {Database} from './schema';

export type Db = Kysely<Database>;

export interface OpenedDatabase {
  db: Db;
  /** The connection underneath, for bulk loading with prepared statements compiled by Kysely. */
  sqlite: SqliteDatabase.Database;
}

export const MEMORY = ':memory:';

export async function openDatabase(file: string): Promise<OpenedDatabase> {
  if (file !== MEMORY) {
    // SQLite creates a missing file but not its missing folder.
    fs.mkdirSync(path.dirname(file), {recursive: true});
  }
  const sqlite = new SqliteDatabase(file);
  if (file !== MEMORY) {
    sqlite.pragma('journal_mode = WAL');
  }
  // Held by the connection, not the file, so every open sets it again.
  sqlite.pragma('foreign_keys = ON');
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({database: reusingStatements(sqlite)}),
  });
  await migrate(db);
  return {db, sqlite};
}
