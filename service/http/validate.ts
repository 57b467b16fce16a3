import {BadRequestError} from '../errors';

const DIGITS = /^[1-9]\d{0,14}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const MAX_URL_LENGTH = 2048;

/** Characters as a reader counts them (code points, so an emoji is one). */
export function charCount(text: string): number {
  return [...text].length;
}

/** An id arrives as a positive number or as a text of decimal digits. */
export function readId(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) {
    return value;
  }
  if (typeof value === 'string' && DIGITS.test(value)) {
    return Number(value);
  }
  throw new BadRequestError(`${what}无效`);
}

export function readOptionalId(value: unknown, what: string): number | undefined {
  return value === undefined || value === '' ? undefined : readId(value, what);
}

/** Whole numbers given as numbers or digit texts, limited to the listed values. */
export function readChoice<T extends number>(
  value: unknown,
  allowed: readonly T[],
  what: string,
): T {
  const number = typeof value === 'string' && /^-?\d{1,3}$/.test(value) ? Number(value) : value;
  const found = allowed.find(candidate => candidate === number);
  if (found === undefined) {
    throw new BadRequestError(`${what}无效`);
  }
  return found;
}

interface TextRules {
  max: number;
  /** Message when the text is empty after trimming; empty texts pass when absent. */
  requiredMessage?: string;
}

export function readText(value: unknown, what: string, rules: TextRules): string {
  if (value === undefined && rules.requiredMessage === undefined) {
    return '';
  }
  if (typeof value !== 'string') {
    throw new BadRequestError(rules.requiredMessage ?? `${what}无效`);
  }
  if (rules.requiredMessage !== undefined && value.trim() === '') {
    throw new BadRequestError(rules.requiredMessage);
  }
  if (charCount(value) > rules.max) {
    throw new BadRequestError(`${what}不能超过${rules.max}个字`);
  }
  return value;
}

/** An http(s) address, or "" where a picture may be missing. */
export function readUrl(value: unknown, what: string, allowEmpty: boolean): string {
  if (allowEmpty && (value === undefined || value === '')) {
    return '';
  }
  if (typeof value !== 'string' || value.length > MAX_URL_LENGTH) {
    throw new BadRequestError(`${what}无效`);
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BadRequestError(`${what}无效`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new BadRequestError(`${what}无效`);
  }
  return value;
}

export function readColor(value: unknown): string {
  if (value === undefined || value === '') {
    return '';
  }
  if (typeof value !== 'string' || !COLOR.test(value)) {
    throw new BadRequestError('答案颜色无效');
  }
  return value;
}

/** A real calendar date "YYYY-MM-DD". */
export function readDate(value: unknown, what: string): string {
  if (typeof value !== 'string' || !DATE.test(value)) {
    throw new BadRequestError(`${what}须为YYYY-MM-DD格式的日期`);
  }
  const date = new Date(`${value}T00:00:00Z`);
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== value) {
    throw new BadRequestError(`${what}须为YYYY-MM-DD格式的日期`);
  }
  return value;
}

export function readList(value: unknown, what: string, max: number): unknown[] {
  if (!Array.isArray(value)) {
    throw new BadRequestError(`${what}须为列表`);
  }
  if (value.length > max) {
    throw new BadRequestError(`${what}最多${max}项`);
  }
  return value;
}

export type Fields = Record<string, unknown>;

export function readRecord(value: unknown, what: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequestError(`${what}须为JSON对象`);
  }
  return value as Fields;
}

export interface Paging {
  page: number;
  perPage: number;
}

export const MAX_PER_PAGE = 100;

export function readPaging(query: Fields, defaultPerPage: number): Paging {
  const page = query.page === undefined ? 1 : readId(query.page, '页码');
  const perPage = query.perPage === undefined ? defaultPerPage : readId(query.perPage, '每页条数');
  if (perPage > MAX_PER_PAGE) {
    throw new BadRequestError(`每页条数不能超过${MAX_PER_PAGE}`);
  }
  return {page, perPage};
}
