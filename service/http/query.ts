import {BadRequestError} from '../errors';
import {Fields, readDate, readId} from './validate';

const MAX_LIST = 100;

/** Raw texts of a query list, sent as repeated `key[]=value` (a plain `key=value` counts as one). */
export function queryTexts(query: Fields, key: string): string[] | undefined {
  const values = [query[`${key}[]`], query[key]].filter(value => value !== undefined);
  if (values.length === 0) {
    return undefined;
  }
  const texts = values.flatMap(value => (Array.isArray(value) ? value : [value])).map(String);
  if (texts.length > MAX_LIST) {
    throw new BadRequestError(`${key}最多${MAX_LIST}项`);
  }
  return texts;
}

/** An id list filter where 0 (or nothing) stands for all: the answer is the ids to keep, [] for all. */
export function queryIdFilter(query: Fields, key: string, what: string): number[] {
  const texts = queryTexts(query, key) ?? [];
  if (texts.includes('0')) {
    return [];
  }
  return [...new Set(texts.map(text => readId(text, what)))];
}

/** Ids given as one value or as a list; at least one. */
export function queryIds(query: Fields, key: string, what: string): number[] {
  const texts = queryTexts(query, key);
  if (!texts || texts.length === 0) {
    throw new BadRequestError(`请选择${what}`);
  }
  return [...new Set(texts.map(text => readId(text, what)))];
}

export interface DateRange {
  from: string;
  to: string;
}

/** `createTime`: "" (or absent) for any time, else the pair `createTime[]=from&createTime[]=to`. */
export function queryDateRange(query: Fields, key: string): DateRange | undefined {
  const texts = queryTexts(query, key);
  if (!texts || (texts.length === 1 && texts[0] === '')) {
    return undefined;
  }
  const [from, to] = texts;
  if (texts.length !== 2) {
    throw new BadRequestError('收集时间须为开始和结束两个日期');
  }
  return orderedRange(readDate(from, '开始日期'), readDate(to, '结束日期'));
}

export function orderedRange(from: string, to: string): DateRange {
  if (from > to) {
    throw new BadRequestError('开始日期不能晚于结束日期');
  }
  return {from, to};
}
