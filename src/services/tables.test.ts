/*
 * Pins the fixed subject and period tables, whose codes and order other code may rely on, and the
 * name lookup by code.
 */
import {collectionTime, subjectData, subjectFilter} from './tables';

describe('subjectFilter', () => {
  // The lookup compares strictly, so '' gives "-" and is not taken for 0, which would name all
  // subjects.
  it.each([
    [0, '全部科目'],
    [1, '数学'],
    [11, '其他'],
    [12, '-'],
    [-1, '-'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('names code %p as %p', (code, name) => {
    expect(subjectFilter(code)).toBe(name);
  });
});

describe('fixed tables', () => {
  it('keeps the subject codes 0 to 11 in order', () => {
    expect(subjectData.map(subject => subject.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('lists the collection periods with "全部" as code 1', () => {
    expect(collectionTime.map(period => [period.id, period.name])).toEqual([
      [1, '全部'],
      [2, '今日添加'],
      [3, '7天内添加'],
      [4, '15天内添加'],
      [5, '30天内添加'],
      [6, '自定义时间'],
    ]);
  });
});
