import type SqliteDatabase from 'better-sqlite3';
import {
  CompiledQuery,
  Kysely,
  SqliteDialect,
  type DatabaseConnection,
  type Driver,
  type TransactionSettings,
} from 'kysely';
import type {Db} from '../db/open';
import type {Database} from '../db/schema';

/**
 * The repository's transactions become savepoints inside one transaction that wraps them all,
 * so a seed made of many repository calls is stored whole or not at all.
 */
class SavepointDriver implements Driver {
  constructor(private readonly inner: Driver) {}
  init = () => this.inner.init();
  acquireConnection = () => this.inner.acquireConnection();
  releaseConnection = (connection: DatabaseConnection) => this.inner.releaseConnection(connection);
  async beginTransaction(connection: DatabaseConnection, _settings: TransactionSettings) {
    await connection.executeQuery(CompiledQuery.raw('savepoint step'));
  }
  async commitTransaction(connection: DatabaseConnection) {
    await connection.executeQuery(CompiledQuery.raw('release step'));
  }
  async rollbackTransaction(connection: DatabaseConnection) {
    await connection.executeQuery(CompiledQuery.raw('rollback to step'));
    await connection.executeQuery(CompiledQuery.raw('release step'));
  }
  // The connection is the service's: it stays open.
  destroy = async () => undefined;
}

class SavepointDialect extends SqliteDialect {
  createDriver(): Driver {
    return new SavepointDriver(super.createDriver());
  }
}

/** Runs `work` in one transaction on `sqlite`; nothing else may use the connection meanwhile. */
export async function inOneTransaction(
  sqlite: SqliteDatabase.Database,
  work: (db: Db) => Promise<void>,
): Promise<void> {
  const db = new Kysely<Database>({dialect: new SavepointDialect({database: sqlite})});
  sqlite.exec('begin immediate');
  try {
    await work(db);
    sqlite.exec('commit');
  } catch (error) {
    sqlite.exec('rollback');
    throw error;
  } finally {
    await db.destroy();
  }
}
