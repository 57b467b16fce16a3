/*
 * Checks the pure functions behind the filter bar: how filter values become the query of a page,
 * and how a quick choice changes values and titles. Choices are chained by feeding the values and
 * titles of one result into the next call, since nothing is kept between calls.
 */
import dayjs from 'dayjs';
import {
  applyQuickChoice,
  defaultPracticeName,
  initialFilterValues,
  initialTitles,
  noMoreValues,
  pageQuery,
  type FilterValues,
} from './filterValues';

/**
 * Built from the current date in the service's text form, so the expected ranges move with the day
 * the tests run.
 */
const day = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');

describe('the page query', () => {
  const subject: FilterValues = {...initialFilterValues, subjectId: 2};

  // Each row lays its change over the subject above. Code 6 takes its dates from `customRange`;
  // the other codes are worked out from today, so 3 gives the pair from seven days back to today.
  it.each<[string, Partial<FilterValues>, unknown]>([
    ['"全部" sends an empty text', {time: 1}, ''],
    ['"今日添加" sends today twice', {time: 2}, [day(0), day(0)]],
    ['"7天内添加" sends seven days back to today', {time: 3}, [day(7), day(0)]],
    ['"30天内添加" sends thirty days back to today', {time: 5}, [day(30), day(0)]],
    [
      'a custom time sends the picked pair',
      {time: 6, customRange: ['2024-03-01', '2024-03-15']},
      ['2024-03-01', '2024-03-15'],
    ],
  ])('%s', (_, change, createTime) => {
    expect(pageQuery({...subject, ...change}, 1, 100).createTime).toEqual(createTime);
  });

  it('sends no more-filter keys before the more filter was confirmed', () => {
    // The six lists still go out, as empty arrays. The whole object is compared, so a screen-side
    // value such as `time` or `customRange` slipping into the query would fail here.
    expect(pageQuery(subject, 2, 100)).toEqual({
      page: 2,
      perPage: 100,
      subjectId: 2,
      createTime: '',
      sort: 1,
      ...noMoreValues,
    });
  });
});

describe('a quick choice', () => {
  // The number after the option is both the kind of choice and the place of its title: 1 changes
  // the second title and leaves the other three.
  it.each<
    [string, Parameters<typeof applyQuickChoice>[2], 0 | 1 | 2, string[], Partial<FilterValues>]
  >([
    [
      'a subject',
      {id: 6, name: '化学'},
      0,
      ['化学', '收集时间', '时间顺序', '更多筛选'],
      {subjectId: 6},
    ],
    [
      'a period',
      {id: 3, name: '7天内添加'},
      1,
      ['数学', '7天内添加', '时间顺序', '更多筛选'],
      {time: 3},
    ],
    [
      'a custom range',
      {id: 6, name: ['2024-03-01', '2024-03-15']},
      1,
      ['数学', '2024-03-01~2024-03-15', '时间顺序', '更多筛选'],
      {time: 6, customRange: ['2024-03-01', '2024-03-15']},
    ],
    [
      'a subject whose name is null',
      {id: 6, name: null as unknown as string},
      0,
      ['', '收集时间', '时间顺序', '更多筛选'],
      {subjectId: 6},
    ],
    [
      'the order',
      {id: 2, name: '收集时间由远至近'},
      2,
      ['数学', '收集时间', '收集时间由远至近', '更多筛选'],
      {sort: 2},
    ],
  ])('%s sets its value and its title', (_, option, type, titles, change) => {
    const next = applyQuickChoice(initialFilterValues, initialTitles, option, type);
    expect(next.titles).toEqual(titles);
    // Holds for a subject too: leaving subject 0 stores nothing in `keptBySubject`, and a subject
    // not seen before gets empty lists, which equal the initial ones.
    expect(next.values).toEqual({...initialFilterValues, ...change});
  });

  it('keeps a custom range and its title when another subject is chosen', () => {
    const custom = applyQuickChoice(
      initialFilterValues,
      initialTitles,
      {id: 6, name: ['2024-03-01', '2024-03-15']},
      1,
    );
    // A subject choice writes title 0 and the subject's values; time code 6 and its dates pass
    // through untouched.
    const next = applyQuickChoice(custom.values, custom.titles, {id: 1, name: '数学'}, 0);
    expect(next.titles.slice(0, 2)).toEqual(['数学', '2024-03-01~2024-03-15']);
    expect(pageQuery(next.values, 1, 100).createTime).toEqual(['2024-03-01', '2024-03-15']);
  });

  it('keeps error reasons and points with their subject, told apart by exact id', () => {
    const more = {...noMoreValues, gradeId: [8], incorrectLabelId: ['31'], knowledgePointId: [101]};
    const maths = {...initialFilterValues, subjectId: 1, more};
    // Leaving the number 1 files ['31'] and [101] under "number:1". The text '1' looks under
    // "string:1", finds nothing and gets empty lists, while grade 8 stays.
    const other = applyQuickChoice(maths, initialTitles, {id: '1', name: '物理'}, 0).values;
    expect(other.more).toEqual({...more, incorrectLabelId: [], knowledgePointId: []});
    // Going back files the empty lists under "string:1" and takes the first pair out of "number:1"
    // again.
    const back = applyQuickChoice(other, initialTitles, {id: 1, name: '数学'}, 0).values;
    expect(back.more).toEqual(more);
  });

  it('names the practice after the subject', () => {
    // The title is put in front as it stands, so an empty one would leave the bare ending.
    expect(defaultPracticeName('数学')).toBe('数学错题练习');
  });
});
