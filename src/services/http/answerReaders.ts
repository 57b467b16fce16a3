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

/**
 * The texts a screen draws from a record: each is a text, or left out (null counts as left
 * out, and the screen draws nothing there). A number or a record in their place would be drawn
 * wrongly or break the text it lands in. A path reaches into a sub-record ("quesCollect.title")
 * or into each record of a list ("knowledgePoints[].name"), which must then be a list of
 * records; a part left out holds no text.
 */
function checkTexts(fields: Fields, texts: readonly string[], what: string): void {
  for (const path of texts) {
    checkTextAt(fields, path.split('.'), `${what} whose ${path}`);
  }
}

function checkTextAt(value: unknown, [key = '', ...rest]: string[], what: string): void {
  const inList = key.endsWith('[]');
  const inner = (value as Fields)[inList ? key.slice(0, -2) : key];
  if (inner === undefined || inner === null) {
    return;
  }
  if (rest.length === 0) {
    if (typeof inner !== 'string') {
      throw new AnswerShapeError(`${what} is no text`);
    }
    return;
  }
  if (!inList) {
    // A sub-record sent as something else holds no text; the screen reads nothing from it.
    if (isRecord(inner)) {
      checkTextAt(inner, rest, what);
    }
    return;
  }
  if (!Array.isArray(inner) || !inner.every(isRecord)) {
    throw new AnswerShapeError(`${what} is not read from a list of records`);
  }
  inner.forEach(record => checkTextAt(record, rest, what));
}

/** A list left out or sent as null is an empty one (services send null for no rows). */
function withAbsentAsEmpty(fields: Fields, key: string): Fields {
  return fields[key] === undefined || fields[key] === null ? {...fields, [key]: []} : fields;
}

function rowsOf(
  value: unknown,
  idKeys: readonly string[],
  what: string,
  texts: readonly string[],
): Fields[] {
  if (!Array.isArray(value)) {
    throw new AnswerShapeError(`${what} that is no list`);
  }
  return value.map(row => {
    const fields = recordOf(row, `a row of ${what}`);
    const missing = idKeys.find(key => !isId(fields[key]));
    if (missing !== undefined) {
      throw new AnswerShapeError(`a row of ${what} without ${missing}`);
    }
    checkTexts(fields, texts, `a row of ${what}`);
    return fields;
  });
}

/** The drawn text fields of `T` that a reader checks, or paths into its sub-records. */
type TextKeys<T> = readonly ((keyof T & string) | `${keyof T & string}${'.' | '[].'}${string}`)[];

/**
 * `{list: [...]}` whose every row is a record with an id under `idKey` (and under each of
 * `keyedBy`, the other keys the screens find a row by) and its drawn texts.
 */
export function listOf<T>(
  idKey: keyof T & string,
  texts: TextKeys<T> = [],
  keyedBy: readonly (keyof T & string)[] = [],
): AnswerReader<ListEnvelope<T>> {
  return body => {
    const fields = withAbsentAsEmpty(recordOf(body, 'a list'), 'list');
    rowsOf(fields.list, [idKey, ...keyedBy], 'a list', texts);
    return fields as unknown as ListEnvelope<T>;
  };
}

/** A record with an id under `idKey` and its drawn texts. */
export function recordWithId<T>(idKey: keyof T & string, texts: TextKeys<T> = []): AnswerReader<T> {
  return body => {
    const fields = recordOf(body, 'a record');
    if (!isId(fields[idKey])) {
      throw new AnswerShapeError(`a record without ${idKey}`);
    }
    checkTexts(fields, texts, 'a record');
    return body as T;
  };
}

/** A record holding, under `key`, rows with ids under `idKey`. */
export function rowsUnder<T>(key: keyof T & string, idKey: string): AnswerReader<T> {
  return body => {
    const fields = withAbsentAsEmpty(recordOf(body, 'a record'), key);
    rowsOf(fields[key], [idKey], key, []);
    return fields as unknown as T;
  };
}

/**
 * A record holding a record under `key`, itself with an id under `idKey` when given, and its
 * drawn texts.
 */
export function recordUnder<T>(
  key: keyof T & string,
  idKey?: string,
  texts: readonly string[] = [],
): AnswerReader<T> {
  return body => {
    const inner = recordOf(recordOf(body, 'a record')[key], key);
    if (idKey && !isId(inner[idKey])) {
      throw new AnswerShapeError(`${key} without ${idKey}`);
    }
    checkTexts(inner, texts, key);
    return body as T;
  };
}
