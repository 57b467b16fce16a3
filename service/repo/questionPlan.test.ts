/*
 * Checks that SQLite serves the book's page query from an index in both sort orders and with
 * filters. `planOf` swaps the connection's prepare while the real `listQuestionPage` runs, so the
 * plan belongs to the SQL that is really sent and not to a copy of it. The cases share one
 * in-memory database.
 */
import {openDatabase, type OpenedDatabase} from '../db/open';
import {listQuestionPage, Sort, unfilteredBook, type QuestionFilters} from './questions';

const unfiltered: QuestionFilters = unfilteredBook(1);

/** SQLite's plan for the book's page query, as the list sends it. */
async function planOf(opened: OpenedDatabase, filters: QuestionFilters): Promise<string[]> {
  const plans: string[][] = [];
  // Bound to the connection, since it is called as a plain function below.
  const prepare = opened.sqlite.prepare.bind(opened.sqlite);
  opened.sqlite.prepare = ((sql: string) => {
    if (sql.includes('order by')) {
      // One value per placeholder, as binding needs the right number. The explained statement is
      // not run, so 1 will do for each.
      const parameters = Array.from(sql.match(/\?/g) ?? [], () => 1);
      const rows = prepare(`explain query plan ${sql}`).all(parameters) as {detail: string}[];
      plans.push(rows.map(row => row.detail));
    }
    return prepare(sql);
  }) as typeof opened.sqlite.prepare;
  await listQuestionPage(opened.db, 1, filters, {page: 1, perPage: 100});
  // Put back so that the next case wraps the original and not this wrapper.
  opened.sqlite.prepare = prepare as typeof opened.sqlite.prepare;
  return plans.flat();
}

describe("the book's page query", () => {
  let opened: OpenedDatabase;
  beforeAll(async () => {
    opened = await openDatabase(':memory:');
  });
  afterAll(() => opened.db.destroy());

  it.each([
    ['newest first', unfiltered],
    ['oldest first', {...unfiltered, sort: Sort.oldestFirst}],
    [
      'a period, a grade and two masteries',
      {
        ...unfiltered,
        created: {from: '2024-03-01', to: '2024-03-31'},
        gradeIds: [8],
        familiarLabelIds: [1, 2],
      },
    ],
  ])('%s: takes its order from an index, without sorting', async (_case, filters) => {
    const plan = await planOf(opened, filters as QuestionFilters);
    expect(plan.find(step => step.startsWith('SEARCH q '))).toMatch(/USING (COVERING )?INDEX/);
    // SQLite names a temporary B-tree in the plan when it sorts, even for part of the order.
    // Newest first mixes a falling time with a rising id, which an index on both read backwards
    // would not give.
    expect(plan.filter(step => step.includes('TEMP B-TREE'))).toEqual([]);
  });
});
