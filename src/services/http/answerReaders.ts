import type {Id, ListEnvelope} from '../records';

/** Checks an answer body and yields it typed; throws `AnswerShapeError` when it is not. */
export type AnswerReader<T> = (body: unknown) => T;

export class AnswerShapeError extends Error {
  constructor(what: string) {
    super(`The service answered ${what}`);
    this.name = 'AnswerShapeError';
  }
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isId(value: unknown): value is Id {
  return typeof value === 'string' || typeof value === 'number';
}

function recordOf(value: unknown, what: string): Fields {
  if (!isRecord(value)) {
    throw new AnswerShapeError(`${what} that is no record`);
  }
  return value;
}

function rowsOf(value: unknown, idKey: string, what: string): Fields[] {
  if (!Array.isArray(value)) {
    throw new AnswerShapeError(`${what} that is no list`);
  }
  return value.map(row => {
    const fields = recordOf(row, `a row of ${what}`);
    if (!isId(fields[idKey])) {
      throw new AnswerShapeError(`a row of ${what} without ${idKey}`);
    }
    return fields;
  });
}

/** `{list: [...]}` whose every row is a record with an id under `idKey`. */
export function listOf<T>(idKey: keyof T & string): AnswerReader<ListEnvelope<T>> {
  return body => {
    rowsOf(recordOf(body, 'a list').list, idKey, 'a list');
    return body as ListEnvelope<T>;
  };
}

/** A record with an id under `idKey`. */
export function recordWithId<T>(idKey: keyof T & string): AnswerReader<T> {
  return body => {
    if (!isId(recordOf(body, 'a record')[idKey])) {
      throw new AnswerShapeError(`a record without ${idKey}`);
    }
    return body as T;
  };
}

/** A record holding, under `key`, rows with ids under `idKey`. */
export function rowsUnder<T>(key: keyof T & string, idKey: string): AnswerReader<T> {
  return body => {
    rowsOf(recordOf(body, 'a record')[key], idKey, key);
    return body as T;
  };
}

/** A record holding a record under `key`, itself with an id under `idKey` when given. */
export function recordUnder<T>(key: keyof T & string, idKey?: string): AnswerReader<T> {
  return body => {
    const inner = recordOf(recordOf(body, 'a record')[key], key);
    if (idKey && !isId(inner[idKey])) {
      throw new AnswerShapeError(`${key} without ${idKey}`);
    }
    return body as T;
  };
}
