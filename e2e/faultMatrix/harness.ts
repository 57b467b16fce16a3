import {expect, type APIRequestContext, type Locator, type Page} from '@playwright/test';
import {openHost, phone} from '../fixtures';
import type {FailureKind} from './kinds';

/** The 22 operations of the service API that screens call. */
export type Operation =
  | 'getSubjectList'
  | 'getClassList'
  | 'getDefaultLabelsList'
  | 'getLabelsList'
  | 'addLabelTag'
  | 'delLabelTag'
  | 'geKnowledgeList'
  | 'addKnowledge'
  | 'delKnowledge'
  | 'saveCollections'
  | 'quesList'
  | 'getCollectionInfo'
  | 'upDateCollection'
  | 'deleteCollection'
  | 'quesSimilarList'
  | 'generateTestPaper'
  | 'getLogList'
  | 'getTestDetail'
  | 'updateTestLog'
  | 'delTestLog'
  | 'getTopicList'
  | 'getFaceStatistics';

export interface CellContext<D> {
  page: Page;
  /** The module's phone frame. */
  frame: Locator;
  request: APIRequestContext;
  /** What `prepare` made on the service for this cell. */
  data: D;
  /** Opens the stand-in host with a launch string. */
  open: (launchString: string) => Promise<void>;
  /** The failure this cell serves; a timed-out call still reaches the service's handler, late. */
  kind: FailureKind;
}

export interface FaultCase<D = undefined> {
  operation: Operation;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** The request's path, from "/app/v1" on. */
  path: RegExp;
  /** Where the screen makes the call, for the printed table. */
  screen: string;
  /** Makes what the cell needs on the service, before the page opens. */
  prepare?: (request: APIRequestContext) => Promise<D>;
  /**
   * Brings the screen to the moment before the call. Without `act`, opening makes the call, and
   * the failure is armed before the page opens.
   */
  reach: (cell: CellContext<D>) => Promise<void>;
  /** The user's step that makes the call. */
  act?: (cell: CellContext<D>) => Promise<void>;
  /** What the screen still shows after the failure. */
  kept: (cell: CellContext<D>) => Promise<void>;
}

/** Lets the typed cases of different data sit in one table. */
export const faultCase = <D>(row: FaultCase<D>): FaultCase<unknown> => row as FaultCase<unknown>;

/**
 * Fails the first request of the operation with the kind; every other request goes on. Resolves
 * `served` once the failure was served.
 */
async function armOnce(
  page: Page,
  row: FaultCase<unknown>,
  kind: FailureKind,
): Promise<{served: Promise<void>}> {
  let served: () => void = () => undefined;
  const done = new Promise<void>(resolve => (served = resolve));
  let armed = true;
  await page.route('**/app/v1/**', async route => {
    const requested = route.request();
    if (
      armed &&
      requested.method() === row.method &&
      row.path.test(new URL(requested.url()).pathname)
    ) {
      armed = false;
      await kind.fail(route);
      served();
      return;
    }
    await route.fallback();
  });
  return {served: done};
}

/**
 * Records each text the toast shows, in order: the toast library keeps one toast and changes its
 * text, so a second notice shows as a second entry.
 */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as {shownToasts: string[]}).shownToasts = shown;
    let last = '';
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="toastAnimatedContainer"]')?.textContent;
      if (text && text !== last) {
        shown.push(text);
      }
      last = text ?? '';
    }).observe(document, {subtree: true, childList: true, characterData: true});
  });
}

const shownToasts = (page: Page) =>
  page.evaluate(() => (window as unknown as {shownToasts: string[]}).shownToasts);

/** How long other notices get to show up after the failure's toast. */
const SETTLE_MS = 800;

export async function runCell(
  row: FaultCase<unknown>,
  kind: FailureKind,
  page: Page,
  request: APIRequestContext,
): Promise<void> {
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  await recordToasts(page);
  const cell: CellContext<unknown> = {
    page,
    frame: phone(page),
    request,
    data: row.prepare ? await row.prepare(request) : undefined,
    open: launchString => openHost(page, launchString),
    kind,
  };
  let failed: {served: Promise<void>};
  if (row.act) {
    await row.reach(cell);
    failed = await armOnce(page, row, kind);
    await row.act(cell);
  } else {
    failed = await armOnce(page, row, kind);
    await row.reach(cell);
  }
  await Promise.race([
    failed.served,
    page.waitForTimeout(15_000).then(() => {
      throw new Error(`the screen never called ${row.operation}`);
    }),
  ]);
  await expect(cell.frame.getByText(kind.toast, {exact: true})).toBeVisible({timeout: 10_000});
  await page.waitForTimeout(SETTLE_MS);
  expect(await shownToasts(page), 'the toasts shown').toEqual([kind.toast]);
  await row.kept(cell);
  expect(pageErrors, 'errors on the page').toEqual([]);
}
