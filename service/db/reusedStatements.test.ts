/*
 * Checks the statement cache against a real in-memory database by recording the SQL texts that
 * reach the driver. A text missing from the record was served from the cache.
 */
import SqliteDatabase from 'better-sqlite3';
import {reusingStatements} from './reusedStatements';

function countingPrepares() {
  const sqlite = new SqliteDatabase(':memory:');
  sqlite.exec('create table t (id integer primary key, name text)');
  const prepared: string[] = [];
  // Bound before the override below: the wrapper still needs the driver's own method, with the
  // connection as `this`.
  const prepare = sqlite.prepare.bind(sqlite);
  sqlite.prepare = ((sql: string) => {
    prepared.push(sql);
    return prepare(sql);
  }) as typeof sqlite.prepare;
  return {sqlite, prepared};
}

describe('reusing prepared statements', () => {
  it('prepares one SQL text once and runs it with each call’s parameters', () => {
    const {sqlite, prepared} = countingPrepares();
    const connection = reusingStatements(sqlite);
    const insert = 'insert into t (name) values (?)';
    connection.prepare(insert).run(['甲']);
    connection.prepare(insert).run(['乙']);
    const select = 'select name from t where id = ?';
    expect(connection.prepare(select).all([2])).toEqual([{name: '乙'}]);
    expect(connection.prepare(select).all([1])).toEqual([{name: '甲'}]);
    expect(prepared).toEqual([insert, select]);
  });

  it('keeps at most its limit, dropping the least recently used', () => {
    const {sqlite, prepared} = countingPrepares();
    const connection = reusingStatements(sqlite, 2);
    const [a, b, c] = [1, 2, 3].map(n => `select ${n} as n`) as [string, string, string];
    connection.prepare(a);
    connection.prepare(b);
    // With a limit of 2, this reuse makes b the oldest, so c pushes out b. The next a is still
    // kept, while b is compiled again, which gives a, b, c, b.
    connection.prepare(a);
    connection.prepare(c);
    connection.prepare(a);
    connection.prepare(b);
    expect(prepared).toEqual([a, b, c, b]);
  });

  it('closes the connection', () => {
    const {sqlite} = countingPrepares();
    reusingStatements(sqlite).close();
    expect(sqlite.open).toBe(false);
  });
});
