import type SqliteDatabase from 'better-sqlite3';
import type {SqliteDatabase as KyselySqliteDatabase} from 'kysely';

/** Enough for every query shape the service runs; a list filter's length makes a shape of its own. */
const DEFAULT_LIMIT = 500;

/**
 * The connection as Kysely's SQLite driver sees it, keeping each prepared statement by its SQL
 * text: Kysely prepares every query anew, which cost about 0.3 ms a request. Safe on one
 * connection, as Kysely runs one query at a time on it; the least recently used statement goes
 * when the limit is reached.
 */
export function reusingStatements(
  sqlite: SqliteDatabase.Database,
  limit = DEFAULT_LIMIT,
): KyselySqliteDatabase {
  const statements = new Map<string, SqliteDatabase.Statement>();
  return {
    close: () => {
      statements.clear();
      sqlite.close();
    },
    prepare: sql => {
      const kept = statements.get(sql);
      if (kept) {
        statements.delete(sql);
        statements.set(sql, kept);
        return kept;
      }
      const statement = sqlite.prepare(sql);
      if (statements.size >= limit) {
        const oldest = statements.keys().next().value;
        if (oldest !== undefined) {
          statements.delete(oldest);
        }
      }
      statements.set(sql, statement);
      return statement;
    },
  };
}
